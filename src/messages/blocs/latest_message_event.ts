import { Equatable } from '../../bloc/index.ts';

export abstract class LatestMessageEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Asks for the member's newest unread notification; the home screen sends it once per instance. */
export class FetchLatestMessage extends LatestMessageEvent {
  static readonly instance = new FetchLatestMessage();
}
