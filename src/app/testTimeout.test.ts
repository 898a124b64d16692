// The first test of a file renders most of the app on a cold transform cache; on a machine
// shared by several runs that took longer than jest's 5 s default, and the test failed.
it('a test may take longer than jest’s 5 s default', async () => {
  await new Promise((resolve) => setTimeout(resolve, 5_500));
});
