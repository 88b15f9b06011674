// The app's texts in German.
const messages = Tarq.plexa.i18n.Messages;

// The seven calls run on import and must keep this order, as must the keys within each; the pack
// test compares both. KorvelTitle, Ellipses and EmptyText are the same in every language and are
// not to be translated. EmptyText holds an entity because empty texts are rejected, and it shows
// as a blank only where it is written as markup.
messages.setMessages('tarq.korvel.common', {
  KorvelTitle: 'Korvel',
  ErrorMessege: 'Fehler',
  OkButton: 'OK',
  Submit: 'Senden',
  Cancel: 'Abbrechen',
  Back: 'Zurück',
  Ellipses: '...',
  EmptyText: '&nbsp;',
  LoadingText: 'Wird geladen...',
  CurrentWeek: 'Aktuelle Woche',
  PreviousWeek: 'Letzte Woche',
  NextWeek: 'Nächste Woche',
  WeekOf: 'Woche vom',
  HoursSymbol: 'Std.',
  Job: 'Tätigkeit',
  Site: 'Standort',
});
// title and WidgetTitle read alike but are separate keys, so a change to one usually belongs in
// the other. WidgetTitle must differ from the English text. NotScheduled names no period, whereas
// NoSchedules and NoPostedSchedules speak of the week: the first says there is no work planned,
// the second that the schedule is not published.
messages.setMessages('tarq.korvel.myschedule', {
  title: 'Mein Dienstplan',
  WidgetTitle: 'Mein Dienstplan',
  scheduledhours: 'Geplante Stunden',
  NotScheduled: 'Nicht eingeplant',
  NoSchedules: 'Für diese Woche nicht eingeplant',
  NoPunches: 'Keine Stempelungen für diese Woche',
  NoPostedSchedules: 'Dienstplan für diese Woche nicht veröffentlicht',
  IndividualShift: 'Einzelne Schicht',
  DetailsHeader: 'Dienstplan',
  NetHoursHeader: 'Nettostunden',
  ShiftStart: 'Beginn',
  ShiftEnd: 'Ende',
  MealType: 'Essenspause',
  BreakType: 'Pause',
  SwapShift: 'Schichttausch anfragen',
  SwapShiftHoursDelta: 'Geschätzte Nettoänderung',
  SwapShiftEmptyText: 'Es sind keine Schichten zum Tauschen verfügbar.',
  SwapShiftPromptTitle: 'Schicht tauschen',
  SwapShiftPromptText: 'Möchten Sie diese Anfrage wirklich senden?',
  PendingSwapShift: 'Ausstehender Schichttausch',
  SwapShiftApproveSwap: 'Tausch genehmigen',
  SwapShiftDenySwap: 'Tausch ablehnen',
  SwapShiftCancelSwap: 'Tausch stornieren',
  SwapShiftIncomingHeader: 'Wartet auf meine Genehmigung',
  SwapShiftOutgoingHeader: 'Von mir angefragt',
  CurrentShift: 'Aktuelle Schicht',
  PunchedHours: 'Gestempelt gesamt',
  ScheduledHours: 'Geplant gesamt',
  PayAdjustment: 'Lohnanpassungen gesamt',
  PunchHeader: 'Gestempelt',
  NetPunchHrsHeader: 'Gestempelte Nettostunden',
  NetScheduleHrsHeader: 'Geplante Nettostunden',
});
// The endings are told apart by who caused them: recipient or manager for a denial, sender or
// system for a cancellation. Canceled names nobody.
messages.setMessages('tarq.korvel.swapshiftstatus', {
  IncomingSwap: 'Eingehender Tausch',
  AwaitingManager: 'Wartet auf Vorgesetzten',
  RecipientDenied: 'Vom Empfänger abgelehnt',
  ManagerDenied: 'Vom Vorgesetzten abgelehnt',
  SwapPending: 'Tausch ausstehend',
  SenderCanceled: 'Vom Absender storniert',
  Canceled: 'Tausch storniert',
  SystemCanceled: 'Vom System storniert',
});
// FailedMsgTitle and DefaultErrorMsg also exist under TimeOffRequestErrorCodes with other wording;
// the namespace keeps them apart. Only the default text asks the user to send the request again,
// as the others describe a state that repeating would not change.
messages.setMessages('tarq.korvel.SwapShiftErrorCodes', {
  FailedMsgTitle: 'Fehler beim Schichttausch',
  DefaultErrorMsg:
    'Ein Fehler ist aufgetreten, die Tauschanfrage wurde nicht abgeschlossen. Bitte senden Sie sie erneut.',
  ShiftHasBeenTaken: 'Die Schicht wurde bereits vergeben. Anfrage storniert.',
  RequestedShiftStateInvalid: 'Der angefragte Tausch hat sich gerade geändert und kann nicht storniert werden.',
  FixedShiftCanNotBeSwapped: 'Eine feste Schicht kann nicht getauscht werden.',
});
// LastUpdatedText must end in the entity, with text before it, and it is the only text here that
// may contain "&". Cancel means withdrawing a request, so it differs from the Cancel of the common
// namespace, which is the plain "Abbrechen". RequestTimeOff is one of the titles that must not
// equal the English one.
messages.setMessages('tarq.korvel.mytimeoff', {
  title: 'Meine Abwesenheiten',
  PendingText: 'Ausstehend',
  ApprovedText: 'Genehmigt',
  DeniedText: 'Abgelehnt',
  CanceledText: 'Storniert',
  RequestTimeOff: 'Abwesenheit beantragen',
  NoTimeOffRequests: 'Keine Abwesenheitsanträge',
  AllDay: 'Ganztägig',
  PullText: 'Zum Aktualisieren nach unten ziehen...',
  ReleaseText: 'Zum Aktualisieren loslassen...',
  LoadingText: 'Wird geladen...',
  LoadedText: 'Geladen.',
  LastUpdatedText: 'Zuletzt aktualisiert:&nbsp;',
  Type: 'Art',
  AccrualBalance: 'Guthaben',
  Starts: 'Beginn',
  Ends: 'Ende',
  Comments: 'Kommentare',
  Cancel: 'Antrag stornieren',
  NewTimeOffRequest: 'Neuer Abwesenheitsantrag',
  CancelRequestError: 'Beim Stornieren dieses Abwesenheitsantrags ist ein Problem aufgetreten.',
  RequestReadError: 'Der Abwesenheitsantrag konnte nicht geladen werden. Bitte versuchen Sie es erneut.',
  TypesReadError:
    'Die Abwesenheitsarten für den Tag des Beginns konnten nicht geladen werden. Bitte versuchen Sie es erneut.',
});
// Only four texts here may hold braces, and each must keep its own set of numbers, though a
// sentence may reorder them. In MinTimeInAdvanceForSelf, {0} takes a phrase and {1} a number of
// days: "in der Vergangenheit" and 7 give "Ihr Antrag liegt in der Vergangenheit" and "mindestens
// 7 Tage im Voraus". The two overlap keys share one wording but must both exist. The 255 in the
// comment text is written out, so a changed limit needs a new text.
messages.setMessages('tarq.korvel.TimeOffRequestErrorCodes', {
  ApprovalMsgTitle: 'Abwesenheit eingereicht',
  ApprovalMsg: 'Ihr Abwesenheitsantrag wurde zur Genehmigung eingereicht.',
  FailedMsgTitle: 'Abwesenheitsantrag fehlgeschlagen',
  DefaultErrorMsg: 'Ihr Abwesenheitsantrag konnte nicht gespeichert werden.',
  StartMustBeBeforeEnd: 'Beginndatum und -uhrzeit müssen vor Enddatum und -uhrzeit liegen.',
  TimeOffRequestCannotOverlapExistingTimeOffRequestForSingleDay:
    'Dieser Antrag überschneidet sich mit einem bestehenden Antrag.',
  TimeOffRequestCannotOverlapExistingTimeOffRequestForMultipleDay:
    'Dieser Antrag überschneidet sich mit einem bestehenden Antrag.',
  CannotAddRequestForInactiveEmployee: 'Für einen inaktiven Mitarbeiter kann kein Antrag hinzugefügt werden.',
  CommentExceeds255Characters: 'Der Kommentar ist länger als 255 Zeichen.',
  CannotCancelOwnPastTimeOffRequest: 'Ein vergangener Abwesenheitsantrag kann nicht storniert werden.',
  TimeOffBlackoutPeriodOverlapForSelf:
    'Der Abwesenheitsantrag überschneidet sich mit der Sperrfrist {0} von {1} bis {2}.',
  EmployeeAccrualBalanceViolationForSelf: 'Die beantragte Gesamtzeit {0} übersteigt die verfügbare Gesamtzeit.',
  MinTimeInAdvanceForSelf:
    'Ihr Antrag liegt {0}. Alle Abwesenheitsanträge müssen mindestens {1} Tage im Voraus eingereicht werden.',
  TimeOffRequestLongerThanClientSettingForSelf:
    'Ihr Abwesenheitsantrag ist länger als {0} Tage. Bitte passen Sie ihn an und reichen Sie ihn erneut ein.',
  CannotEditTimeOffRequestInAClosedPayPeriod:
    'In einer abgeschlossenen Abrechnungsperiode können Sie keinen Abwesenheitsantrag erstellen oder bearbeiten.',
  Today: 'heute',
  Tomorrow: 'morgen',
  InThePast: 'in der Vergangenheit',
  DaysInTheFuture: 'Tag(e) in der Zukunft',
  TimeOffRequestIsStale: 'Dieser Abwesenheitsantrag muss aktualisiert werden, bevor Sie Änderungen vornehmen',
  TimeOffRequestDeleted: 'Dieser Abwesenheitsantrag wurde während der Bearbeitung gelöscht',
  TimeOffRequestCannotHaveAZeroLength:
    'Bitte korrigieren Sie die Endzeit. Abwesenheitsanträge dürfen nicht die Dauer null haben.',
});
// ClaimShiftErrorMessage says the shift can no longer be taken, ClaimShiftNotSent that the claim
// was not transmitted; only the latter invites another try. ClaimShift must differ from the
// English title.
messages.setMessages('tarq.korvel.availableshifts', {
  WidgetTitle: 'Verfügbare Schichten',
  AvailableShift: 'Verfügbare Schicht',
  NoAvailabileShifts: 'Keine verfügbaren Schichten',
  ClaimShift: 'Schicht übernehmen',
  TotalTime: 'Gesamtzeit',
  ClaimShiftErrorMessage: 'Die Schicht kann nicht mehr übernommen werden.',
  ClaimShiftNotSent: 'Die Übernahme wurde nicht übermittelt. Bitte versuchen Sie es erneut.',
});

/**
 * Makes this a module, which keeps `messages` out of the global scope and lets the pack test
 * import it for its side effects.
 */
export {};
