// Loading the app root loads everything it uses and starts crash reporting.
import { AppWithUpdates } from './src/app/App';
import { registerApp } from './src/app/entry';

registerApp(AppWithUpdates);
