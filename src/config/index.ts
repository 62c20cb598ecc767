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
  productLinkBase: env.productLinkBase || 'http://127.0.0.1:8081/product',
};
