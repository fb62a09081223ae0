/*
 * Renders each builder and checks what a user would find: a named progressbar while loading, no
 * text after a failure.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { asyncErrorBuilder, asyncLoadingBuilder } from './async_builders';

describe('async builders', () => {
  it('loading shows the loader card; a failure shows nothing, not even the error', () => {
    render(asyncLoadingBuilder());
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // A container of its own keeps the loader rendered above out of this check.
    const { container } = render(asyncErrorBuilder(new Error('Failed to login'), 'stack'));
    expect(container.textContent).toBe('');
  });
});
