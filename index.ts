import { launch } from './src/launch';

// The app's modules run when `launch` calls back (on the web, in a later task than the entry
// script's own), so they are required there rather than imported here.
launch(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  (require('./src/main') as typeof import('./src/main')).main();
});
