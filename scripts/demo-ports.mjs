// The demo servers' ports. Defaults for `npm start` and CI; a second checkout on the same
// machine sets DEMO_PORT, DEMO_S3_PORT and APP_PORT so its runs do not meet the first one's.
export function demoPorts(env = process.env) {
  return {
    demo: Number(env.DEMO_PORT ?? 8787),
    storage: Number(env.DEMO_S3_PORT ?? 8788),
    app: Number(env.APP_PORT ?? 4173),
  };
}

/** The build settings that point a demo build at those ports. */
export function demoAddresses(ports = demoPorts()) {
  const origin = `http://127.0.0.1:${ports.demo}`;
  return {
    VITE_BASE_URL_V5: `${origin}/v5/`,
    VITE_BASE_URL_V6: `${origin}/v6/`,
    VITE_STORAGE_FALLBACK_ENDPOINT: `http://127.0.0.1:${ports.storage}`,
    VITE_COMMENT_STORAGE_ENDPOINT: `http://127.0.0.1:${ports.storage}`,
  };
}
