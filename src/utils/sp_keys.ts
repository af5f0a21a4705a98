/** Every key the app keeps in the preference store; each holds one type only. */
export const SpKeys = {
  /** true (or missing): the first-run agreement is still to be shown; false: accepted. */
  agreeAgreement: 'agreeAgreement',
  /** The signed-in user's id; -1 or missing: nobody. */
  userID: 'userID',
  /** The login token; on Android and iOS it lives in secure storage. */
  token: 'token',
  /** The current shop's id, as decimal text. */
  dcStationId: 'dcStationId',
  dcStationName: 'dcStationName',
  /** Voice announcements of pushed messages. */
  openSpeech: 'OpenSpeech',
  personalizeRecommendation: 'personalizeRecommendation',
  /** Which photo chooser has the camera open, so its photo finds it after Android ended the app. */
  cameraChooser: 'cameraChooser',
} as const;
