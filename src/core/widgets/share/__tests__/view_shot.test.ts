/**
 * Checks that loadViewShot does not hold on to a failed load: the mock throws on its first run
 * only, and the module loaded next is reused.
 */
let mockFailNext = true;
jest.mock('react-native-view-shot', () => {
  if (mockFailNext) {
    mockFailNext = false;
    throw new Error('chunk not loaded');
  }
  return { captureRef: jest.fn(), releaseCapture: jest.fn() };
});

test('a failed load of the capture library is asked for again by the next capture', async () => {
  const { loadViewShot } = await import('../view_shot');
  await expect(loadViewShot()).rejects.toThrow('chunk not loaded');
  const shot = await loadViewShot();
  expect(typeof shot.captureRef).toBe('function');
  expect(await loadViewShot()).toBe(shot);
});
