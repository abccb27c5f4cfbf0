import { platformBrowser } from '@angular/platform-browser';

import { firstFramePainted } from './first-frame-ready';
import { AppModule } from './shell/app.module';

firstFramePainted()
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .catch((err: unknown) => console.error(err));
