/*
 * The navigator of the app's page stack: the native stack on the phones. The web build has its own
 * (page_stack.web.tsx): every page draws its own app bar, so a browser needs none of the header,
 * animation and list machinery the library's web view brings along. (Same extension as the web
 * file: the bundler picks a platform's file per extension.)
 */
export { createNativeStackNavigator as createPageStackNavigator } from '@react-navigation/native-stack';
