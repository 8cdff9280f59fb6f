import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

import { WebPage } from '@/platform/WebPage';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Drawn into the document, so the iframe gets a window of its own.
function render(element: ReactElement) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(element));
  return {
    container,
    rerender: (next: ReactElement) => act(() => root.render(next)),
    unmount: () => act(() => root.unmount()),
  };
}

const PAGE = 'https://paginas.exemplo.com.br/anuncio?id=7';

function post(data: unknown, origin: string, source: MessageEventSource | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('WebPage in the browser build', () => {
  it('loads the address in an iframe titled for screen readers', () => {
    const { container } = render(<WebPage title="Anúncio" uri={PAGE} />);
    expect(container.querySelector('iframe')?.getAttribute('src')).toBe(PAGE);
    expect(container.querySelector('iframe')?.getAttribute('title')).toBe('Anúncio');
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', '', undefined])(
    'loads nothing for %j',
    (uri) => {
      const { container } = render(<WebPage title="Anúncio" uri={uri} />);
      expect(container.querySelector('iframe')).toBeNull();
    },
  );

  it('hands on the messages of its own frame from the page origin, as text', () => {
    const onMessage = jest.fn();
    const { container } = render(<WebPage title="Anúncio" uri={PAGE} onMessage={onMessage} />);
    const own = container.querySelector('iframe')!.contentWindow!;
    const other = document.createElement('iframe');
    document.body.appendChild(other);

    post('{"type":"fim"}', 'https://paginas.exemplo.com.br', own);
    post('de outra origem', 'https://evil.example', own);
    post('de outro quadro', 'https://paginas.exemplo.com.br', other.contentWindow);
    post('da própria janela', 'https://paginas.exemplo.com.br', window);
    post('sem origem', 'https://paginas.exemplo.com.br', null);
    post({ type: 'objeto' }, 'https://paginas.exemplo.com.br', own);
    post(7, 'https://paginas.exemplo.com.br', own);

    expect(onMessage.mock.calls).toEqual([['{"type":"fim"}'], ['[object Object]'], ['7']]);
  });

  it('calls the newest handler the screen gives it', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { container, rerender } = render(
      <WebPage title="Anúncio" uri={PAGE} onMessage={first} />,
    );
    rerender(<WebPage title="Anúncio" uri={PAGE} onMessage={second} />);
    post('olá', 'https://paginas.exemplo.com.br', container.querySelector('iframe')!.contentWindow);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('olá');
  });

  it('stops listening when it leaves the screen', () => {
    const onMessage = jest.fn();
    const { container, unmount } = render(
      <WebPage title="Anúncio" uri={PAGE} onMessage={onMessage} />,
    );
    const own = container.querySelector('iframe')!.contentWindow!;
    unmount();
    post('tarde demais', 'https://paginas.exemplo.com.br', own);
    expect(onMessage).not.toHaveBeenCalled();
  });
});
