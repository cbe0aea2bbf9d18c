/** The settings of the build; `.env.example` explains each. */
export type Settings = Record<
  | 'BACKEND_HOST'
  | 'WEATHER_REPORT_URL'
  | 'WEATHER_LOCATION'
  | 'WEATHER_AFFILIATE_ID'
  | 'FORECAST_PAGE_URL'
  | 'PRIVACY_PAGE_URL'
  | 'PUSH_APP_ID'
  | 'APP_ID'
  | 'HOTEL_LOCATION'
  | 'HOTEL_NAME'
  | 'HOTEL_ADDRESS'
  | 'HOTEL_PHONE'
  | 'HOTEL_EMAIL',
  string
>

/**
 * Only declared here: the value must be supplied from outside this module, or the line below
 * throws a ReferenceError on load.
 */
declare const __SETTINGS__: Settings

export const settings = __SETTINGS__
