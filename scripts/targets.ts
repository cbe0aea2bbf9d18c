/** The oldest iOS: both the deployment target and the Safari that the scripts are built for. */
export const IOS_VERSION = '16.4'
/** The oldest Android web view that the scripts are built for. */
export const CHROME_VERSION = 111
