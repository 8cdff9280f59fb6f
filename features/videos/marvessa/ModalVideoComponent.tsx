import type { ModalVideoComponentProps } from '../ModalVideoComponent';
import { VideoDialogBox } from '../VideoDialogBox';

export type EventModalVideoProps = Omit<ModalVideoComponentProps, 'colors' | 'tag'> &
  Partial<Pick<ModalVideoComponentProps, 'colors' | 'tag'>>;

/** The live-event video dialog: the library's, without the tag band (colours and tag unused). */
export function ModalVideoComponent({
  isModalOpen,
  setIsModalOpen,
  title,
  url,
}: EventModalVideoProps) {
  return (
    <VideoDialogBox
      isModalOpen={isModalOpen}
      setIsModalOpen={setIsModalOpen}
      title={title}
      url={url}
    />
  );
}
