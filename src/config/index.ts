// Build-time settings. Expo inlines each EXPO_PUBLIC_* variable when it bundles,
// so every variable must be read by its full literal name.
const env = {
  backendUrl: process.env.EXPO_PUBLIC_BACKEND_URL,
  consumerKey: process.env.EXPO_PUBLIC_CONSUMER_KEY,
  consumerSecret: process.env.EXPO_PUBLIC_CONSUMER_SECRET,
  probeUrl: process.env.EXPO_PUBLIC_PROBE_URL,
  placesUrl: process.env.EXPO_PUBLIC_PLACES_URL,
  placesKey: process.env.EXPO_PUBLIC_PLACES_KEY,
  chatKey: process.env.EXPO_PUBLIC_CHAT_KEY,
  chatCluster: process.env.EXPO_PUBLIC_CHAT_CLUSTER,
  chatHost: process.env.EXPO_PUBLIC_CHAT_HOST,
  chatTls: process.env.EXPO_PUBLIC_CHAT_TLS,
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  officeLatitude: process.env.EXPO_PUBLIC_OFFICE_LATITUDE,
  officeLongitude: process.env.EXPO_PUBLIC_OFFICE_LONGITUDE,
  companyTitle: process.env.EXPO_PUBLIC_COMPANY_TITLE,
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  supportPhone: process.env.EXPO_PUBLIC_SUPPORT_PHONE,
  productLinkBase: process.env.EXPO_PUBLIC_PRODUCT_LINK_BASE,
};

export type AppConfig = { [K in keyof typeof env]: string };

const localBackend = 'http://127.0.0.1:8080';

// Defaults point at the local dev-backend; keys and secrets have none.
export const config: AppConfig = {
  backendUrl: env.backendUrl || `${localBackend}/backend`,
  consumerKey: env.consumerKey ?? '',
  consumerSecret: env.consumerSecret ?? '',
  probeUrl: env.probeUrl || `${localBackend}/probe`,
  placesUrl: env.placesUrl || localBackend,
  placesKey: env.placesKey ?? '',
  chatKey: env.chatKey ?? '',
  chatCluster: env.chatCluster || 'ap2',
  chatHost: env.chatHost || '127.0.0.1:8080',
  // "false" for a channel host that speaks plain WebSocket (the local dev-backend).
  chatTls: env.chatTls || 'true',
  googleWebClientId: env.googleWebClientId ?? '',
  officeLatitude: env.officeLatitude || '51.5072',
  officeLongitude: env.officeLongitude || '-0.1276',
  companyTitle: env.companyTitle || 'Tidal Orchard',
  supportEmail: env.supportEmail || 'support@tidalorchard.example',
  supportPhone: env.supportPhone || '+44 20 7946 0000',
  productLinkBase: env.productLinkBase || 'http://127.0.0.1:8081/product',
};
