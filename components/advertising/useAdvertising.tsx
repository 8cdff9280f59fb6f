import { useCallback, useState } from 'react';

import { ModalAdvertising } from './ModalAdvertising';
import { advertisingHandler, handleCloseAdvertising } from './advertisingHandler';
import type { AnnouncementRecord, AnnouncementSlot } from '@/api/shared';

/**
 * What a screen needs to offer an announcement slot: `fetchAnnouncement` at the screen's
 * moment of choice, and `advertising` to draw in its layout (nothing until an
 * announcement arrives; from then on the dialog stays drawn, hidden while closed).
 * `isOpenModal` tells whether it is open now.
 */
export function useAdvertising() {
  const [announcement, setAnnouncement] = useState<AnnouncementRecord>();
  const [isOpenModal, setIsOpenModal] = useState(false);
  const [showAgain, setShowAgain] = useState(false);

  const fetchAnnouncement = useCallback(
    (slot: AnnouncementSlot) => advertisingHandler(slot, setAnnouncement, setIsOpenModal),
    [],
  );

  const advertising = announcement ? (
    <ModalAdvertising
      contentType={announcement.tipo}
      videoURL={announcement.url_video}
      imageURL={announcement.url_imagem}
      title={announcement.titulo}
      textDescription={announcement.texto}
      time={announcement.segundos_fechar}
      redirectUrl={announcement.url_redirect}
      isOpenModal={isOpenModal}
      setIsOpenModal={setIsOpenModal}
      showAgain={showAgain}
      handleCheckbox={() => {
        setShowAgain(true);
        void handleCloseAdvertising(announcement.id);
      }}
    />
  ) : null;

  return { fetchAnnouncement, advertising, isOpenModal };
}
