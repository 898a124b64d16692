// A first test of a file renders most of the app on a cold transform cache; on a machine shared
// by several runs that took longer than jest's 5 s default.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { projects } = require('../../jest.config') as {
  projects: { displayName: string; testTimeout?: number }[];
};

it.each(projects.map((project) => [project.displayName, project.testTimeout]))(
  'the %s tests allow a loaded machine well over 5 s per test',
  (_name, timeout) => {
    expect(timeout).toBeGreaterThanOrEqual(30_000);
  },
);
