/**
 * Gives the version of the app as one text constant.
 */
export const APP_VERSION = '1.6'
