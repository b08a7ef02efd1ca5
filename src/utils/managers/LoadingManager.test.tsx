import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingManager } from './LoadingManager';
import { ToastManager } from './ToastManager';

describe('LoadingManager', () => {
  it('a toast neither replaces the indicator nor is cleared when the indicator goes', async () => {
    await act(async () => LoadingManager.show());
    await act(async () => ToastManager.showToast('请求失败'));
    expect(screen.getByTestId('loading-indicator')).toBeInTheDocument();
    expect(await screen.findByText('请求失败')).toBeInTheDocument();
    await act(async () => LoadingManager.dismiss());
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getByText('请求失败')).toBeInTheDocument();
  });
});
