import { render, screen } from '@testing-library/react-native';

import { WebPage } from '@/platform/WebPage';

// The native view stands in as a plain view that keeps its properties.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => <View {...props} testID="webview" /> };
});

const PAGE = 'https://paginas.exemplo.com.br/anuncio?id=7';

function deliver(url: string, data: string) {
  screen.getByTestId('webview').props.onMessage({ nativeEvent: { url, data } });
}

describe('WebPage on the device', () => {
  it('loads web addresses only', () => {
    render(<WebPage title="Anúncio" uri={PAGE} />);
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: PAGE });
    screen.unmount();
    render(<WebPage title="Anúncio" uri="javascript:alert(1)" testID="pagina" />);
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByTestId('pagina')).toBeTruthy();
  });

  it('hands on messages only while the page lies on the origin of its address', () => {
    const onMessage = jest.fn();
    render(<WebPage title="Anúncio" uri={PAGE} onMessage={onMessage} />);
    deliver('https://paginas.exemplo.com.br/outra-pagina#x', 'mesma origem');
    deliver('https://evil.example/', 'outra origem');
    deliver('https://paginas.exemplo.com.br.evil.example/', 'parecida');
    deliver('http://paginas.exemplo.com.br/anuncio?id=7', 'outro esquema');
    expect(onMessage.mock.calls).toEqual([['mesma origem']]);
  });

  it("leaves scaling to the web view's default unless the screen says otherwise", () => {
    render(<WebPage title="Anúncio" uri={PAGE} />);
    expect(screen.getByTestId('webview').props.scalesPageToFit).toBeUndefined();
    screen.unmount();
    render(<WebPage title="Anúncio" uri={PAGE} scalesPageToFit={false} />);
    expect(screen.getByTestId('webview').props.scalesPageToFit).toBe(false);
  });

  it('uses the newest handler the screen gives it', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<WebPage title="Anúncio" uri={PAGE} onMessage={first} />);
    screen.rerender(<WebPage title="Anúncio" uri={PAGE} onMessage={second} />);
    deliver(PAGE, 'olá');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('olá');
  });
});
