/**
 * Web exports inline their server addresses, so two builds with different settings must never share
 * a transform cache (a demo could otherwise drive another build's servers).
 */
const { cacheFolder } = require('./metro.config') as {
  cacheFolder: (env: Record<string, string | undefined>, root?: string) => string;
};

describe('the bundler cache', () => {
  const journeys = { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4410/api/v1/', PATH: '/bin' };
  const demo = { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4010/api/v1/', PATH: '/bin' };

  it.each([
    ['another API address', journeys, demo],
    ['one more setting', demo, { ...demo, EXPO_PUBLIC_X_API_KEY: 'k' }],
    ['another build mode', demo, { ...demo, NODE_ENV: 'development' }],
  ])('is apart for %s', (_name, a, b) => {
    expect(cacheFolder(a)).not.toBe(cacheFolder(b));
  });

  it('is apart per checkout and shared by equal settings', () => {
    expect(cacheFolder(demo, '/work/a')).not.toBe(cacheFolder(demo, '/work/b'));
    expect(cacheFolder(demo)).toBe(cacheFolder({ ...demo, PATH: '/usr/bin' }));
  });
});
