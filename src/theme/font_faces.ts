/** Native platforms pick the registered face by its name; nothing to prepare. */
export function preventSyntheticBold(): void {}

/** Native platforms have every face at hand. */
export function loadRemainingFaces(): void {}
