import { platformBrowser } from '@angular/platform-browser';

import { firstFramePainted, stylesheetsApplied } from './first-frame-ready';
import { AppModule } from './shell/app.module';

Promise.all([stylesheetsApplied(), firstFramePainted()])
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .catch((err: unknown) => console.error(err));
