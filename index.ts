// Loading the app root loads everything it uses and starts crash reporting.
import { AppWithUpdates } from './src/app/App';
import { registerApp } from './src/app/entry';
import { sendStartRequests } from './src/app/startRequests';

// The start's requests leave before the first screens draw.
void sendStartRequests();
registerApp(AppWithUpdates);
