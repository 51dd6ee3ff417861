// Not value types: each typed change and each tap is handled, also when it repeats the last.
export abstract class SendInviteEvent {}

export class SetFirstname extends SendInviteEvent {
  constructor(readonly firstName: string) {
    super();
  }
}

export class SetLastname extends SendInviteEvent {
  constructor(readonly lastName: string) {
    super();
  }
}

export class SetEmail extends SendInviteEvent {
  constructor(readonly email: string) {
    super();
  }
}

export class SetGender extends SendInviteEvent {
  constructor(readonly gender: number) {
    super();
  }
}

/** Sends the invitation with the mobile field's text as it stands at the tap. */
export class SendRequest extends SendInviteEvent {
  constructor(readonly phone: string) {
    super();
  }
}
