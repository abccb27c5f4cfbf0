import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { firstFramePainted } from './first-frame-ready';

firstFramePainted()
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .catch((err: unknown) => console.error(err));
