// First: it asks for the first screen's chunks before the rest evaluates.
import './app/earlyChunks';
import './app/gestures';
import { registerRootComponent } from 'expo';
import { enableScreens } from 'react-native-screens';

import App from './app/App';
import { LabRoot } from './app/LabRoot';
import { withUpdateChecks } from './app/withUpdateChecks';
import { SCrash } from './modules/core/crash/SCrash';
import { Settings } from './modules/core/settings/settings';
import { followLanguageOnPage } from './modules/core/lang/pageLanguage';
import { SLang } from './modules/core/lang/SLang';
import { handleBackgroundPushes } from './modules/core/notifications/backgroundPushes';
import { SPackageJson } from './modules/core/platform/SPackageJson';
import { runningUpdateId } from './modules/core/updates/appUpdates';
import versionFacts from './modules/core/platform/versionFacts.json';

SPackageJson.init({ ...versionFacts, codepushId: runningUpdateId() });
SCrash.crashMonitoringInit();
handleBackgroundPushes();
followLanguageOnPage();
// The splash waits for this and shows its failure; nothing else to do with it here. A session
// brings the rest of the texts when it is restored.
SLang.init({ texts: 'signedOut' }).catch(() => undefined);
enableScreens();

registerRootComponent(Settings.kitLab ? LabRoot : withUpdateChecks(App));
