import { DISMISSED_PREFIX, isDismissed, withDismissed } from './announcement';
import {
  getAnnouncement,
  type AnnouncementRecord,
  type AnnouncementSlot,
} from '@/api/shared';
import { valueOf } from '@/api/guards';
import { studentKey } from '@/api/session';
import { storage } from '@/platform/storage';

async function dismissedKey(): Promise<string> {
  const key = await studentKey(DISMISSED_PREFIX);
  if (key === undefined) throw new Error('nenhum aluno salvo');
  return key;
}

/**
 * Fetches the slot's announcement and hands it to the host; opens the dialog unless the
 * signed-in student dismissed that announcement before.
 */
export async function advertisingHandler(
  slot: AnnouncementSlot,
  setAnnouncement: (announcement: AnnouncementRecord) => void,
  setIsOpenModal: (open: true) => void,
): Promise<void> {
  const announcement = valueOf(await getAnnouncement(slot));
  if (!announcement) return;
  setAnnouncement(announcement);
  console.log('Anúncio:', announcement);
  try {
    const stored = await storage.getItem(await dismissedKey());
    if (!isDismissed(stored, announcement.id)) setIsOpenModal(true);
  } catch (error) {
    console.log('Erro ao obter os dados:', error);
  }
}

/** Adds the announcement to the signed-in student's dismissed list. */
export async function handleCloseAdvertising(id: number): Promise<void> {
  try {
    const key = await dismissedKey();
    await storage.setItem(key, withDismissed(await storage.getItem(key), id));
  } catch (error) {
    console.log('Erro ao salvar os dados:', error);
  }
}
