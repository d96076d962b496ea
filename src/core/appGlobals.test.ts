// Checks that the screen size stays writable until both sides are non-zero and is then frozen,
// with the module loaded afresh for each test.
describe('recordScreenSize', () => {
  beforeEach(() => vi.resetModules());

  it('keeps writing while a side is 0, then keeps the first full size', async () => {
    const globals = await import('./appGlobals');
    globals.recordScreenSize(0, 0);
    globals.recordScreenSize(375, 0);
    expect([globals.screenWidth, globals.screenHeight]).toEqual([375, 0]);
    globals.recordScreenSize(375, 812);
    globals.recordScreenSize(812, 375);
    expect([globals.screenWidth, globals.screenHeight]).toEqual([375, 812]);
  });
});
