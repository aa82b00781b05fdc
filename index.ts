// Loading the app root loads everything it uses and starts crash reporting.
import { AppWithUpdates } from './src/app/App';
import { registerApp } from './src/app/entry';
import { sendStartRequests } from './src/app/startRequests';
import { loadSharedScriptsFirst } from './src/platform/scriptFetch';

// A lazily loaded screen brings the scripts it shares with others, which the start leaves out.
loadSharedScriptsFirst();
// The start's requests leave before the first screens draw.
void sendStartRequests();
registerApp(AppWithUpdates);
