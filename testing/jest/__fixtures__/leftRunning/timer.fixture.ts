// Leaves a repeating timer running.
it('starts a timer it never clears', () => {
  setInterval(() => undefined, 1_000);
});
