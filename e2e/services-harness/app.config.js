// The harness page talks to the test backend that serves it; its origin is
// given at export time, as for the app.
module.exports = {
  expo: {
    name: 'services-harness',
    slug: 'services-harness',
    web: { bundler: 'metro', output: 'single', lang: 'fa' },
    extra: { backendOrigin: process.env.EXPO_PUBLIC_BACKEND_ORIGIN },
  },
};
