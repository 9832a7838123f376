import { useState, type ReactElement, type ReactNode } from 'react';

/**
 * A network image that shows `placeholder` while it loads and `fallback` when
 * it cannot be loaded (an empty address included). The browser's cache keeps
 * a picture already fetched.
 */
export function FallbackImage({
  src,
  fallback,
  placeholder,
  className,
  alt = '',
}: {
  src: string;
  fallback: ReactNode;
  placeholder?: ReactNode;
  className?: string;
  alt?: string;
}): ReactElement {
  const [state, setState] = useState<{ src: string; phase: 'loading' | 'loaded' | 'failed' }>({
    src,
    phase: 'loading',
  });
  // A new address starts over.
  const phase = state.src === src ? state.phase : 'loading';
  if (state.src !== src) setState({ src, phase: 'loading' });
  const failed = src === '' || phase === 'failed';
  return (
    <span className={className}>
      {failed ? fallback : phase === 'loading' ? (placeholder ?? fallback) : null}
      {failed ? null : (
        <img
          src={src}
          alt={alt}
          hidden={phase !== 'loaded'}
          onLoad={() => setState({ src, phase: 'loaded' })}
          onError={() => setState({ src, phase: 'failed' })}
        />
      )}
    </span>
  );
}
