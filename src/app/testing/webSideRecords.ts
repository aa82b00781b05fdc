/** The web sides that tests read and set; `resetWebSides` resets every one listed here. */
export { webAnalytics } from '#/platform/analytics.web';
export { webAppState } from '#/platform/appState.web';
export { webCrashReports } from '#/platform/crashReports.web';
export { webDeviceEvents } from '#/platform/deviceEvents.web';
export { webGeolocation } from '#/platform/geolocation.web';
export { webLinks } from '#/platform/links.web';
export { webLocalNotifications } from '#/platform/localNotifications.web';
export { webPermissions } from '#/platform/permissions.web';
export { webPictures } from '#/platform/pictures.web';
export { webPush } from '#/platform/push.web';
export { webTracking } from '#/platform/tracking.web';
