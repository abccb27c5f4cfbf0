import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { firstFramePainted, stylesheetsApplied } from './first-frame-ready';

Promise.all([stylesheetsApplied(), firstFramePainted()])
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .catch((err: unknown) => console.error(err));
