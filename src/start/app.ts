// The last part of the start: the app's own code, and the module it starts from.
export { AppModule } from '../app/app.module';
