import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ModalVideoComponent } from '../ModalVideoComponent';
import { VideosCarousel } from '../VideosCarousel';
import { VideosCarouselEnare } from '../VideosCarouselEnare';
import { ModalVideoComponent as EventModalVideo } from '../marvessa/ModalVideoComponent';
import { VideosCarousel as EventCarousel } from '../marvessa/VideosCarousel';
import type { VideoRecord } from '../videoRules';
import { gradientRows } from '@/theme/areas';

jest.mock('@/platform/WebPage', () => {
  const { View } = require('react-native');
  return { WebPage: (props: { uri?: string }) => <View {...props} /> };
});

const PLAY = 'https://videos.exemplo.com.br/';

const video = (fields: Partial<VideoRecord>): VideoRecord => ({
  nome: '',
  area: '',
  tipo: '',
  especialidade_cod: '',
  video_url: PLAY + 'x',
  thumb_url: '',
  data_inicio: '',
  ...fields,
});

// One small set for the three carousels: a class with a specialty code, a released live
// with a start date, a warm-up not released yet, a video with no area and no kind, one of an
// area outside the tables and one with no name.
const FIXTURE = [
  video({ nome: 'Asma grave', area: 'Clínica Médica', tipo: 'Aula', especialidade_cod: 'pneumo' }),
  video({ nome: 'Apendicite', area: 'Cirurgia Geral', tipo: 'Live', data_inicio: '2024-03-07' }),
  video({
    nome: 'Bronquiolite',
    area: 'Pediatria',
    tipo: 'Esquenta',
    especialidade_cod: 'neo',
    video_url: '',
    data_inicio: '2024-10-15',
  }),
  video({ nome: 'Sem área' }),
  video({ nome: 'Acne', area: 'Dermatologia', tipo: 'Aula' }),
  video({ area: 'Pediatria', tipo: 'Aula' }),
];

const texts = (node: ReactTestInstance): string[] =>
  node
    .findAll((n) => (n.type as unknown) === 'Text')
    .map((n) => [n.props.children].flat().join(''));

/** Each card as [label, its texts (tag first, then the footer, when drawn)]. */
const cards = () =>
  screen
    .getAllByRole('button')
    .map((card) => [card.props.accessibilityLabel ?? card.props['aria-label'], texts(card)]);

describe('video carousels over one set', () => {
  const tap = jest.fn();
  beforeEach(() => tap.mockClear());

  it('library: specialty, else area, else "a"; the date when there is one, else the name', () => {
    render(<VideosCarousel title="Clínica Médica" objOfContent={FIXTURE} setIsModalOpen={tap} />);
    expect(screen.getByText('Clínica Médica')).toBeTruthy();
    expect(cards()).toEqual([
      ['Asma grave', ['PNEUMO', 'Asma grave']],
      ['Apendicite', ['Cirurgia Geral', '07/03']],
      ['Bronquiolite', ['NEO', '15/10']],
      ['Sem área', ['a', 'Sem área']],
      ['Acne', ['Dermatologia', 'Acne']],
      ['Vídeo', ['Pediatria']],
    ]);
  });

  it('exam-focus: specialty, else area code; the name when released, else the date; no band outside the tables', () => {
    render(<VideosCarouselEnare title="Pediatria" objOfContent={FIXTURE} setIsModalOpen={tap} />);
    expect(cards()).toEqual([
      ['Asma grave', ['PNEUMO', 'Asma grave']],
      ['Apendicite', ['CG', 'Apendicite']],
      ['Bronquiolite', ['NEO', '15/10']],
      ['Sem área', ['']],
      ['Acne', ['Dermatologia']],
      ['Vídeo', ['PED']],
    ]);
  });

  it('live event: the kind, else area, else "a"; footers as the library', () => {
    render(<EventCarousel title="Pediatria" objOfContent={FIXTURE} setIsModalOpen={tap} isMVS />);
    expect(cards()).toEqual([
      ['Asma grave', ['AULA', 'Asma grave']],
      ['Apendicite', ['LIVE', '07/03']],
      ['Bronquiolite', ['ESQUENTA', '15/10']],
      ['Sem área', ['a', 'Sem área']],
      ['Acne', ['AULA', 'Acne']],
      ['Vídeo', ['AULA']],
    ]);
  });

  it('a tap hands the video on: library and live event with the carousel colours', () => {
    render(<VideosCarousel title="Pediatria" objOfContent={FIXTURE} setIsModalOpen={tap} />);
    fireEvent.press(screen.getByLabelText('Asma grave'));
    fireEvent.press(screen.getByLabelText('Sem área'));
    screen.unmount();
    render(<EventCarousel title="Pediatria" objOfContent={FIXTURE} setIsModalOpen={tap} />);
    fireEvent.press(screen.getByLabelText('Bronquiolite'));
    const colors = gradientRows('Pediatria');
    expect(tap.mock.calls).toEqual([
      ['PNEUMO', 'Asma grave', colors, PLAY + 'x', ''],
      ['', 'Sem área', colors, PLAY + 'x', ''],
      ['NEO', 'Bronquiolite', colors, '', '2024-10-15'],
    ]);
  });

  it('a tap on the exam-focus page hands on the video area', () => {
    render(<VideosCarouselEnare title="Pediatria" objOfContent={FIXTURE} setIsModalOpen={tap} />);
    fireEvent.press(screen.getByLabelText('Apendicite'));
    fireEvent.press(screen.getByLabelText('Bronquiolite'));
    expect(tap.mock.calls).toEqual([
      ['', 'Apendicite', 'Cirurgia Geral', PLAY + 'x'],
      ['NEO', 'Bronquiolite', 'Pediatria', ''],
    ]);
  });

  it('with no videos: the general carousels keep their heading, the live-event one draws nothing', () => {
    render(<VideosCarousel title="Pediatria" objOfContent={[]} setIsModalOpen={tap} />);
    expect(screen.getByText('Pediatria')).toBeTruthy();
    screen.unmount();
    render(<VideosCarouselEnare title="Pediatria" objOfContent={[]} setIsModalOpen={tap} />);
    expect(screen.getByText('Pediatria')).toBeTruthy();
    screen.unmount();
    render(<EventCarousel title="Pediatria" objOfContent={[]} setIsModalOpen={tap} isMVS />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('video dialogs', () => {
  const props = {
    isModalOpen: true,
    colors: gradientRows('Clínica Médica'),
    tag: 'PNEUMO',
    title: 'Asma grave',
  };

  it.each([
    ['https', 'https://videos.exemplo.com.br/aula-1', true],
    ['http', 'http://127.0.0.1:8113/paginas/video.html?aula=1', true],
    ['a script', 'javascript:alert(1)', false],
    ['a file', 'file:///sdcard/aula.mp4', false],
    ['an app scheme', 'intent://aula#Intent;end', false],
    ['no address', '', false],
  ])('plays %s addresses: %p', (_case, url, plays) => {
    render(<ModalVideoComponent {...props} url={url} setIsModalOpen={jest.fn()} />);
    const player = screen.queryByTestId('video-player');
    expect(player?.props.uri ?? null).toBe(plays ? url : null);
    screen.unmount();
    render(<EventModalVideo {...props} url={url} setIsModalOpen={jest.fn()} />);
    expect(screen.queryByTestId('video-player')?.props.uri ?? null).toBe(plays ? url : null);
  });

  it('the library dialog shows the tag band, title and close control', () => {
    const close = jest.fn();
    render(<ModalVideoComponent {...props} url={PLAY} setIsModalOpen={close} />);
    expect(texts(screen.getByTestId('video-tag-band'))).toEqual(['PNEUMO']);
    expect(screen.getByText('Asma grave')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fechar vídeo'));
    expect(close.mock.calls).toEqual([[false]]);
  });

  it('the live-event dialog has no tag band', () => {
    render(<EventModalVideo {...props} url={PLAY} setIsModalOpen={jest.fn()} />);
    expect(screen.queryByTestId('video-tag-band')).toBeNull();
    expect(screen.queryByText('PNEUMO')).toBeNull();
    expect(screen.getByText('Asma grave')).toBeTruthy();
  });

  it('draws nothing while closed', () => {
    render(
      <ModalVideoComponent {...props} isModalOpen={false} url={PLAY} setIsModalOpen={jest.fn()} />,
    );
    expect(screen.queryByText('Asma grave')).toBeNull();
  });
});
