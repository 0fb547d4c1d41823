// Web entry: registers the app, then runs it in the page.
import { AppRegistry } from 'react-native';
import '../../../index';
import { name as appName } from '../../../app.json';
import { installFontFaces } from './fonts';

installFontFaces();
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
