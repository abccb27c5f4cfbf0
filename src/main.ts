import { firstFramePainted, prepareStaticMenu, stylesheetsApplied } from './first-frame-ready';
import { startUpYield } from './platform/start-up-yield';

// The start script is this small entry and three parts, fetched at once (index.html preloads them) and
// evaluated one after the other, each in a task of its own: evaluated whole, as one script, they would
// hold a tap on the first frame for as long as all of it takes on a slow phone.
Promise.all([stylesheetsApplied(), firstFramePainted()])
  .then(async () => {
    prepareStaticMenu();
    await startUpYield();
    const framework = await import('./start/framework');
    await startUpYield();
    const ionic = await framework.nextPart();
    await startUpYield();
    const { AppModule } = await ionic.nextPart();
    await startUpYield();
    return framework.platformBrowser().bootstrapModule(AppModule);
  })
  .catch((err: unknown) => console.error(err));
