// app.json holds the app's config; this only adds the web export's base path when the
// build asks for one. `npm run build:web` sets FENDRA_WEB_BASE_URL to ".", so the export
// addresses its bundles, pictures and favicon relative to its index.html and serves the
// same from a domain's root or any sub-path. The phone's bundles, and a bare
// `npx expo export -p web`, keep Expo's paths from the root.
module.exports = ({ config }) => {
  const baseUrl = process.env.FENDRA_WEB_BASE_URL;
  if (!baseUrl) return config;
  return { ...config, experiments: { ...config.experiments, baseUrl } };
};
