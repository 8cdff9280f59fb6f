// The video pages' rules as plain functions: grouping the server's video list by area,
// searching it, the card tags and footers, and what a tap does to the dialog.
import { startDate } from './startDate';
import type { VideoRecord } from '@/api/videos';
import { AREAS, gradientRows, isAreaName, type AreaGradient, type AreaName } from '@/theme/areas';

export type { VideoRecord } from '@/api/videos';

export type VideoGroup = { title: AreaName; objContent: VideoRecord[] };

/** One group per area, in display order, each with its videos in reply order. */
export function groupVideos(videos: readonly VideoRecord[]): VideoGroup[] {
  return AREAS.map((title) => ({
    title,
    objContent: videos.filter((video) => video.area === title),
  }));
}

/**
 * The groups narrowed to the videos whose name holds the text, case aside (accents count).
 * Always taken from the full groups; a group left empty stays.
 */
export function searchGroups(groups: readonly VideoGroup[], text: string): VideoGroup[] {
  const wanted = text.toLowerCase();
  return groups.map((group) => ({
    ...group,
    objContent: group.objContent.filter((video) => video.nome.toLowerCase().includes(wanted)),
  }));
}

// Which videos each section lists.
export const isLive = (video: VideoRecord) => video.tipo === 'Live';
export const isClass = (video: VideoRecord) => !isLive(video);
export const isEventVideo = (video: VideoRecord) => video.tipo === 'Live' || video.tipo === 'Aula';

// --- Cards ---

const AREA_CODES: Record<AreaName, string> = {
  'Clínica Médica': 'CM',
  'Cirurgia Geral': 'CG',
  'Ginecologia e Obstetrícia': 'GO',
  Pediatria: 'PED',
  'Medicina Preventiva': 'MP',
};

/** The short code of an area; any other text is shown as it is. */
export function getTagForArea(area: string): string {
  return isAreaName(area) ? AREA_CODES[area] : area;
}

/** The specialty code as the tags show it; empty when the video has none. */
export const specialtyTag = (video: VideoRecord) => video.especialidade_cod.toUpperCase();

/** The corner tag of a library card. */
export const libraryCardTag = (video: VideoRecord) => specialtyTag(video) || video.area || 'a';

/** The corner tag of a card of the exam-focus page. */
export const enareCardTag = (video: VideoRecord) =>
  specialtyTag(video) || getTagForArea(video.area);

/** The corner tag of a card of the live-event pages: the kind of video. */
export const eventCardTag = (video: VideoRecord) => video.tipo.toUpperCase() || video.area || 'a';

export type CardFooter = { text: string; kind: 'date' | 'name' };

/** Library and live-event cards: the start date when there is one, else the name. */
export function cardFooter(video: VideoRecord): CardFooter {
  const date = startDate(video.data_inicio);
  return date ? { text: date, kind: 'date' } : { text: video.nome, kind: 'name' };
}

/**
 * Exam-focus cards: the name of a released video; the start date of one still to come
 * (its name when it has no readable date).
 */
export function enareCardFooter(video: VideoRecord): CardFooter {
  const date = video.video_url === '' ? startDate(video.data_inicio) : '';
  return date ? { text: date, kind: 'date' } : { text: video.nome, kind: 'name' };
}

// --- The video dialog ---

export type VideoDialog = {
  open: boolean;
  tag: string;
  title: string;
  url: string;
  colors: AreaGradient[];
};

export const closedDialog: VideoDialog = { open: false, tag: '', title: '', url: '', colors: [] };

/** What the dialog is asked: to close (its close control), or to show a tapped video. */
export type DialogCall =
  | { close: true }
  | { close?: false; tag: string; title: string; colors: AreaGradient[]; url: string };

/**
 * Library and live-event pages: the close call, or any tap while open, closes and keeps the
 * rest; a tap while closed shows the video. A video not released yet (no address) opens
 * nothing: there is nothing to play.
 */
export function libraryDialog(state: VideoDialog, call: DialogCall): VideoDialog {
  if (call.close || state.open) return { ...state, open: false };
  if (call.url === '') return state;
  return { open: true, tag: call.tag, title: call.title, colors: call.colors, url: call.url };
}

/**
 * Exam-focus page: the close call closes first (it carries no address); a video not
 * released yet does nothing; any other tap flips the dialog and takes the video, tagged by
 * its area code and painted by its area.
 */
export function enareDialog(
  state: VideoDialog,
  call: { close: true } | { close?: false; area: string; title: string; url: string },
): VideoDialog {
  if (call.close) return { ...state, open: false };
  if (call.url === '') return state;
  return {
    open: !state.open,
    tag: getTagForArea(call.area),
    title: call.title,
    colors: gradientRows(call.area),
    url: call.url,
  };
}

