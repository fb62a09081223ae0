import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { main } from './main';
import { cloud } from './platform/cloud';
import { crash } from './platform/crash';

afterEach(() => {
  // the start page's step to the splash never runs after its test has gone
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('main', () => {
  it.each([
    ['the cloud initialisation fails', true, false],
    ['the crash reporter fails', false, true],
    ['both fail', true, true],
  ])('starts the UI when %s', async (_, cloudFails, crashFails) => {
    vi.spyOn(cloud, 'init').mockImplementation(() => (cloudFails ? Promise.reject(new Error('no project')) : Promise.resolve()));
    vi.spyOn(crash, 'enable').mockImplementation(() => (crashFails ? Promise.reject(new Error('no reporter')) : Promise.resolve()));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const root = document.createElement('div');
    document.body.append(root);
    await act(() => main(root));
    expect(cloud.init).toHaveBeenCalledTimes(1);
    expect(crash.enable).toHaveBeenCalledTimes(1);
    expect(root.querySelector('[data-testid="zoom-screen"]')).not.toBeNull();
  });
});
