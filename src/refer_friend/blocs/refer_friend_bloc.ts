import { Bloc } from '../../bloc/index.ts';

/** The tab the member tapped: 0 for SEND INVITE, 1 for REFERRALS. */
export class SwitchTabIndex {
  constructor(readonly index: number) {}
}

// Not a value type: every tap reaches the screen.
export class ReferFriendState {
  constructor(readonly tabIndex: number) {}

  copyWith(tabIndex?: number): ReferFriendState {
    return new ReferFriendState(tabIndex ?? this.tabIndex);
  }
}

export class ReferFriendInitial extends ReferFriendState {
  constructor() {
    super(0);
  }
}

/** The selected tab of the refer-a-friend screen. */
export class ReferFriendBloc extends Bloc<SwitchTabIndex, ReferFriendState> {
  constructor() {
    super(new ReferFriendInitial());
    this.on(SwitchTabIndex, (event, emit) => emit(this.state.copyWith(event.index)));
  }
}
