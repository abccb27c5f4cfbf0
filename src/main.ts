import { firstFramePainted, stylesheetsApplied } from './first-frame-ready';
import { yieldToBrowser } from './platform/yield-to-browser';

// The start script is this small entry and three parts, fetched at once (index.html preloads them) and
// evaluated one after the other, each in a task of its own: evaluated whole, as one script, they would
// hold a tap on the first frame for as long as all of it takes on a slow phone.
Promise.all([stylesheetsApplied(), firstFramePainted()])
  .then(async () => {
    const framework = await import('./start/framework');
    await yieldToBrowser();
    const ionic = await framework.nextPart();
    await yieldToBrowser();
    const { AppModule } = await ionic.nextPart();
    await yieldToBrowser();
    return framework.platformBrowser().bootstrapModule(AppModule);
  })
  .catch((err: unknown) => console.error(err));
