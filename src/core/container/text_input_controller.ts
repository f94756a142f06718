import { makeObservable, observable, runInAction } from 'mobx';

/**
 * Holds the text of one input field. The field shows `text` and writes every edit back; `text`
 * is observable, so a field (an observer) follows changes the screen makes. A disposed
 * controller ignores further use.
 */
export class TextInputController {
  private value: string;
  private disposed = false;

  constructor(text = '') {
    this.value = text;
    makeObservable<TextInputController, 'value'>(this, { value: observable.ref });
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (this.disposed || next === this.value) return;
    runInAction(() => {
      this.value = next;
    });
  }

  clear(): void {
    this.text = '';
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
  }
}
