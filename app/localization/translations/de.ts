import type { PartialTranslationTable } from '../types';

export const de: PartialTranslationTable = {
  // Start-up and connectivity
  noConnection: 'Keine Internetverbindung',
  connectionRestored: 'Internet wieder verbunden',
  // A screen's chunk still missing after a retry (a newer version deployed)
  chunkReloadHint: 'Die App wurde vielleicht aktualisiert. Laden Sie die Seite neu, um die neue Version zu erhalten.',
  reloadPage: 'Seite neu laden',
  // A language whose texts could not be fetched
  languageLoadFailed:
    'Die Sprache konnte nicht geladen werden. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',

  // Version gates
  versionLoadingTitle: 'App-Version wird geprüft...',
  newVersion: 'Neue Version verfügbar',
  askAppUpdate: 'Bitte aktualisieren Sie die App, um sie weiter zu nutzen.',
  criticalVersionTitle: 'Aktualisierung erforderlich',
  iosStore: 'App Store öffnen',
  androidStore: 'Google Play öffnen',

  // Navigation
  menuItem1: 'Startseite',
  menuItem2: 'Meine Daten',
  menuItem3: 'Meine Arbeitgeber',
  menuItem5: 'Mein Datenschutz',
  menuItem6: 'Einstellungen',
  projectsPageTabNav1: 'Projekte',
  projectsPageTabNav2: 'Bibliothek',
  projectsPageTabNav3: 'Toolbox',
  worker: 'Arbeiter',
  gatekeeper: 'Pförtner',

  // Sign-in
  loginTitle: 'Vorlant',
  signInPageTitle: 'Anmelden',
  loginLabel: 'Bei Vorlant anmelden',
  authTitle: 'Willkommen',
  getStartedLabel: 'Wie bekomme ich ein Konto?',
  activateOnsiteLabel: 'App mit QR-Code aktivieren',
  wrongQrCode: 'Diesen QR-Code können Sie nicht verwenden',
  tryAgain: 'Versuchen Sie es erneut',
  activateAppFirst: 'Dieser QR-Code dient zum Einchecken. Sie müssen zuerst die App aktivieren.',
  continueSignInTitle: 'Anmeldung fortsetzen',
  onsiteScanBadge: 'QR-ID eines Mitarbeiters scannen',
  continueSignInText: 'Die Anmeldeseite öffnet sich in einem neuen Fenster.',
  continueSignInButton: 'Weiter',
  signInPopupBlockedTitle: 'Pop-ups erlauben, um sich anzumelden',
  signInPopupBlockedText:
    'Ihr Browser hat das Anmeldefenster blockiert. Erlauben Sie Pop-ups für diese Seite im Browser und versuchen Sie es erneut.',
  signInInterruptedTitle: 'Anmeldung nicht abgeschlossen',
  signInInterruptedText:
    'Das Anmeldefenster wurde geschlossen, weil der Browser die Anmeldung nicht abschließen konnte, zum Beispiel weil sein Speicher voll ist. Bitte versuchen Sie es erneut.',
  signInTimedOutText:
    'Das Anmeldefenster wurde geschlossen, weil die Anmeldung zu lange gedauert hat. Bitte versuchen Sie es erneut.',

  // QR scanner
  scanQrCodeTitle: 'QR-Code scannen',
  blockedPermissionText:
    'Ihr Telefon hat den Zugriff blockiert. Wir leiten Sie jetzt zu den Einstellungen Ihres Telefons weiter. Kommen Sie danach hierher zurück.',
  settingsTitle: 'Einstellungen öffnen',
  qrRegister: 'Scannen Sie den QR-Code auf Ihrem Ausweis oder den Code, den Sie vom Pförtner erhalten haben',
  qrAttendanceScannable: 'Welche QR-Codes kann ich scannen?',

  // Personal QR ID
  qrUuidModalLabel: 'Vorlant ID',
  qrUuidHeader: 'Dies ist Ihre persönliche Vorlant ID',
  qrUuidDescription: 'Zeigen Sie diesen QR-Code dem Pförtner auf der Baustelle',
  errorNoUuid: 'Sie haben noch keine Vorlant ID',

  // PIN code
  createPincode: 'Legen Sie einen PIN-Code fest',
  fillPincode: 'Geben Sie Ihren PIN-Code ein',
  repeatPin: 'Wiederholen Sie den PIN-Code',
  pinSaved: 'PIN-Code gespeichert',
  pinCodePrevStep: 'Vorheriger Schritt',
  pinSaveFailed:
    'Der PIN-Code konnte nicht gespeichert werden. Löschen Sie eine Ziffer und geben Sie sie erneut ein, um es noch einmal zu versuchen.',
  a11yDeleteDigit: 'Ziffer löschen',
  a11yPinDigits: 'Eingegebene Ziffern',

  // Settings
  switchLanguage: 'Sprache wählen',
  settingsHelpCenter: 'Hilfecenter',
  settingsSendFeedback: 'Feedback senden',
  settingsAskQuestion: 'Eine Frage stellen',
  settingsLogOut: 'Abmelden',
  signOutPopupBlockedTitle: 'Nur in der App abgemeldet',
  signOutPopupBlockedText:
    'Ihr Browser hat das Fenster blockiert, das Sie auch von Ihrem Vorlant-Konto abmeldet. Bei der nächsten Anmeldung in diesem Browser wird wieder nach Ihrem Passwort gefragt.',
  signOutWindowNotOpenedText:
    'Das Fenster, das Sie auch von Ihrem Vorlant-Konto abmeldet, wurde nicht geöffnet. Bei der nächsten Anmeldung in diesem Browser wird wieder nach Ihrem Passwort gefragt.',
  noMailClientFound: 'Auf Ihrem Gerät ist keine Mail-App vorhanden',
  errorLogsTitle: 'Senden Sie den Fehlerbericht an den Helpdesk, damit wir das Problem lösen können',
  errorLogsExportFailed: 'Der Fehlerbericht konnte nicht erstellt werden. Bitte versuchen Sie es erneut.',
  clearApiLogsTitle: 'Fehlerprotokoll löschen?',
  clearApiLogsSubtitle: 'Die gespeicherten Netzwerkfehler werden von diesem Gerät gelöscht.',
  clearApiLogsLabel: 'Fehlerprotokoll löschen',

  // Privacy and permissions
  privacyDescrTitle: 'Vorlant und Ihr Datenschutz',
  privacyDescrText:
    'Vorlant geht sorgfältig mit Ihren Daten um. In unserer Datenschutzerklärung lesen Sie, welche Daten wir verwenden und warum.',
  privacyButton: 'Datenschutzerklärung lesen',
  accessDescrTitle: 'Zugriff auf Ihr Telefon',
  accessDescription: 'Sie können diese Berechtigungen jederzeit in den Einstellungen Ihres Telefons ändern.',
  accessCameraText: 'Kamera, um QR-Codes zu scannen',
  accessLocationText: 'Standort, um Projekte nach Entfernung zu sortieren',
  openAppPermissions: 'App-Berechtigungen öffnen',
  permissionError: 'Der Berechtigungsstatus konnte nicht abgerufen werden',
  revokePermissionText: 'Sie können diese Berechtigung nur in den Einstellungen Ihres Telefons widerrufen',
  browserPermissionsText:
    'Ihr Browser speichert diese Berechtigungen. Ändern Sie sie in den Website-Einstellungen Ihres Browsers (das Symbol neben der Adressleiste).',

  // First-run wizard
  wizardTitle: 'Willkommen bei Vorlant',
  next: 'Weiter',
  forWorkersHeading: 'Für Arbeiter',
  forGatekeepersHeading: 'Für Pförtner und Bauleiter',
  continueSubtitle: 'Fahren Sie fort und melden Sie sich mit Benutzername und Passwort an',

  // Worker project list
  noProjects: 'Ihr Arbeitgeber hat Sie noch in keinem Projekt eingetragen',
  search: 'Suchen',
  noSearchResults: 'Keine Ergebnisse',
  qrAttendanceSignedIn: 'Eingecheckt',
  externalProjectsLabel: 'Weitere Projekte meines Arbeitgebers',
  projectItemsSortHeader: 'Projekte sortieren',
  projectItemsSortBody: 'Wie sollen die Projekte sortiert werden?',
  projectItemsSortGeo: 'Nächstgelegene zuerst',
  projectItemsSortNewest: 'Neueste zuerst',
  projectItemsSortAlpha: 'Alphabetisch',

  // Site attendance and project page
  qrAttendanceTap: 'Tippen Sie hier, um einzuchecken',
  qrAttendanceTapOut: 'Tippen Sie hier, um auszuchecken',
  closeButtonLabel: 'Schließen',
  projectDescriptionTableTitle: 'Anwesenheit',
  lastAttendance: 'Das letzte Mal, als Sie hier waren, war',
  at: 'um',
  qrScanTitle: 'QR-Code am Tor scannen',
  qrAttendanceSignOutLabel: 'Auschecken',
  projectNotFound: 'Dieses Projekt ist nicht in Ihrer Projektliste',
  signOutFailed: 'Das Auschecken ist fehlgeschlagen: Sie sind noch eingecheckt',

  // Inspection app
  projectTaskCreateBtn: 'Neue MOS-Meldung erstellen',
  allProjectTasks: 'Alle MOS-Meldungen',
  projectTaskListBtn: 'Meine Aufgaben',
  moreGardivo: 'Mehr...',
  gardivoInspecties: 'Inspektionen',
  noGardivoApp: 'Die Gardivo-App ist nicht auf Ihrem Gerät installiert',
  gardivoDownloadInstruction: 'Öffnen Sie den App-Store und suchen Sie nach „Gardivo“, um diese App zu installieren',
  noWorkersInToolboxMeeting: 'Keine Suchergebnisse',

  // Toolbox meetings
  chooseYourLanguage: 'Wählen Sie Ihre Sprache',
  file: 'Datei',
  toolboxListEmpty:
    'Sie haben hier noch an keinem Toolbox-Meeting teilgenommen. Haben Sie digitale Toolbox-Meetings besucht? Dann sehen Sie in Ihrem Projekt nach (siehe unten). Oder haben Sie vielleicht eine andere App verwendet?',
  qrAttendanceConfirmSignedIn: 'Sie haben an diesem Toolbox-Meeting teilgenommen',
  gardivoQrAlertTitle: 'Diesen Toolbox-QR-Code können Sie hier nicht scannen',
  gardivoQrAlertBody: 'Tippen Sie auf Projekt > Mehr > Toolbox > QR-Code Toolbox scannen',
  project: 'Projekt',
  toolboxDate: 'Datum',
  content: 'Inhalt',
  attachments: 'Anhänge',
  missingToolboxMedia: 'Keine Anhänge in dieser Sprache',

  // Library
  bookletsHeader: 'Bibliothek',
  bookletsListEmpty: 'Diese Bibliothek ist leer',
  unexpectedLinkType: 'Dieser Link kann nicht geöffnet werden',

  // Employers and personal details
  myEmployersDescr: 'Meine Arbeitgeber',
  myEmployersText: 'Das sind die Unternehmen, für die Sie arbeiten. Ihr Arbeitgeber trägt Sie in Projekte ein.',
  IDInfoFilledInBy: 'Ihre Daten werden von Ihrem Arbeitgeber eingetragen.',

  // Gatekeeper meetings and attendees
  toolboxAttendeeQR: 'Lassen Sie die Teilnehmer diesen QR-Code scannen',
  toolboxAttendeeQRLine2: 'oder fügen Sie sie unten hinzu',
  a11yMeetingQrCode: 'QR-Code zur Teilnahme am Meeting',
  attendersListHeader: 'Teilnehmerliste',
  toolboxAttendee: 'Teilnehmer',
  toolboxAttendees: 'Teilnehmer',
  findWorkerByNameToolbox: 'Arbeiter nach Namen suchen',
  findWorkerInputToptext: 'Geben Sie den Nachnamen des Arbeiters ein',
  exitingToolboxAttendeeTitle: 'Bereits hinzugefügt',
  exitingToolboxAttendeeSubtitle: 'Dieser Arbeiter steht bereits auf der Teilnehmerliste',
  scanBadgeButton: 'Ausweis scannen',
  createToolboxHeader: 'Neues Toolbox-Meeting',
  toolboxCreateMeeting: 'Toolbox-Meeting starten',
  dropdownPlaceholder: 'Bitte wählen',

  // Onsite and worker status
  onsiteNowLabel: 'Arbeiter jetzt auf der Baustelle',
  errorCode: 'Fehlercode',
  generalStatusIconTitle: 'Dies ist der Status dieses Arbeiters.',
  generalStatusIconMessage: 'Sehen Sie ein Ausrufezeichen? Dann schauen Sie weiter unten, was nicht in Ordnung ist',
  workerNotesTitle: 'Notizen zum Arbeiter',

  // Warning form
  warningCardTitle: 'Karte',
  warningReasonTitle: 'Grund',
  warningDateTitle: 'Daatum |',
  warningExpireDateTitle: 'Gültig bis',
  warningYellowCard: 'Gelbe Karte',
  warningRedowCard: 'Rote Karte',
  warningSubmitButton: 'Speichern',
  warningSelectWorkerPlacheloder: 'Arbeiter auswählen',
  warningAddButton: 'Verwarnung hinzufügen',
  myEmployersCompanyName: 'Name',

  // Menu
  menuTitel: 'Menü',
  menuItem4: 'Meine Sicherheit',
  menuItem7: 'Hilfe',
  menuItem8: 'Über Vorlant',
  menuItem9: 'Abmelden',

  // Project tasks and weekdays
  projectTasksBtn: 'Projektaufgaben',
  projectDescriptionWeek1: 'Montag',
  projectDescriptionWeek2: 'Dienstag',
  projectDescriptionWeek3: 'Mittwoch',
  projectDescriptionWeek4: 'Donnerstag',
  projectDescriptionWeek5: 'Freitag',
  projectDescriptionWeek6: 'Samstag',
  projectDescriptionWeek7: 'Sonntag',

  // Situation report
  reportTitle: 'Situation melden',
  reportOptions1: 'Unsichere Situation',
  reportOptions2: 'Möglicherweise unsichere Situation (MOS)',
  reportOptions3: 'Sonstiges',
  reportProjectName: 'Projektname',
  imgButton: 'Foto hinzufügen',
  inputLabel: 'Beschreibung',
  reportState1: 'Offen',
  reportState2: 'Gelöst',
  reportSubmit: 'Meldung senden',

  // Sorting by location
  sortNeedsGeoHeader: 'Standort erforderlich',
  sortNeedsGeoBody: 'Erlauben Sie der App, Ihren Standort zu verwenden, um Projekte nach Entfernung zu sortieren',

  // Personal and employer details
  userInfoButtons1: 'Persönliche Daten',
  userInfoButtons2: 'Kontaktdaten',
  userInfoButtons3: 'Zertifikate',
  myEmployersCompany: 'Unternehmen',
  myEmployersCompanyAddress: 'Adresse',
  myEmployersCompanyCity: 'Ort',
  myEmployersCompanyEmail: 'E-Mail',
  myEmployersCompanyPhone: 'Telefon',
  userInfoBSN: 'Bürgerservicenummer (BSN)',
  userInfoBSNNotAvailable: 'Nicht vorhanden',
  userInfoBSNAvailable: 'Vorhanden',
  infoFilled: 'Ausgefüllt',
  infoNotFilled: 'Nicht ausgefüllt',
  contactInfo: 'Kontaktdaten',
  passportTitle: 'Reisepass',
  personalQrCode: 'Persönlicher QR-Code',
  workerForm: 'Arbeiterformular',

  // Permissions
  extraSecurityDescrTitle: 'Zusätzliche Sicherheit',
  extraSecurityDescrText: 'Schützen Sie die App mit einem PIN-Code, Ihrem Fingerabdruck oder der Gesichtserkennung',
  privacyDescrPermisson: 'Berechtigungen',
  locationPermissionError: 'Ihr Standort konnte nicht ermittelt werden',
  toggleLocalPermisionText: 'Standortzugriff erlauben',
  toggleLocalAcceptText: 'Standortzugriff erlaubt',
  accessAlbumText: 'Fotos, um Bilder zu einer Meldung hinzuzufügen',
  modalTextCameraPermission: 'Die App benötigt Zugriff auf Ihre Kamera, um QR-Codes zu scannen.',
  modalTextCameraPermissionTitle: 'Kameraberechtigung',
  modalTextCameraRollPermission: 'Die App benötigt Zugriff auf Ihre Fotos, um Bilder hinzuzufügen.',
  modalTextCameraRollPermissionTitle: 'Fotoberechtigung',
  noCameraPermission: 'Keine Kameraberechtigung',
  noAccessCamera: 'Kein Zugriff auf die Kamera',

  // Safety information and certificates
  safetyScreenTitle: 'Sicherheit',
  safetyTitle: 'Sicherheitszertifikate',
  safetyToolboxTitle: 'Besuchte Toolbox-Meetings',
  safetySubtitle: 'Ihre Zertifikate und Schulungen',
  safetyNumber: 'Zertifikatsnummer',
  safetyExpire: 'Gültig bis',
  safetyChange: 'Ändern',
  safetyForm: 'Zertifikatsformular',
  vcaCertificatTitle: 'VCA-Zertifikat',

  // Toolbox meetings
  scheduledToolboxMeeting: 'Geplante Toolbox-Meetings',
  heldToolboxMeeting: 'Abgehaltene Toolbox-Meetings',
  attendingTitle: 'Am Toolbox-Meeting teilnehmen',
  attendingFinish: 'Abschließen',
  successAttending: 'Ihre Teilnahme wurde registriert',
  closeMeeting: 'Toolbox-Meeting beenden',
  toolBoxDate: 'Datum',
  toolBoxDescr: 'Beschreibung',
  toolBoxDocuments: 'Dokumente',
  toolBoxFileName: 'Dateiname',
  toolBoxFiledescr: 'Dateibeschreibung',
  toolBoxSubject: 'Thema',
  toolBoxSubjectSelect: 'Thema wählen',
  toolBoxNewSubject: 'Neues Thema',
  toolBoxSelectDate: 'Datum wählen',
  toolboxSubject: 'Thema',
  comingSoonTextToolbox: 'Demnächst verfügbar',
  updateToolboxList: 'Liste aktualisieren',
  missingToolboxContent: 'Kein Inhalt in dieser Sprache',
  missingToolboxLanguage: 'Dieses Toolbox-Meeting ist in Ihrer Sprache nicht verfügbar',

  // PIN and biometric unlocking
  equalPincode: 'Die PIN-Codes stimmen nicht überein',
  backMessage: 'Zurück',
  currentPinLabel: 'Geben Sie Ihren aktuellen PIN-Code ein',
  currentPinLabelRemove: 'Geben Sie Ihren aktuellen PIN-Code ein, um ihn zu entfernen',
  installExtraSecurity: 'Zusätzliche Sicherheit einrichten',
  wrongPincode: 'Falscher PIN-Code',
  whyNeedPincodeTitle: 'Warum ein PIN-Code?',
  whyNeedPincodeText: 'Ein PIN-Code schützt Ihre Daten, wenn jemand anderes Ihr Telefon benutzt',
  forgotPin: 'PIN-Code vergessen?',
  forgotPinTitle: 'PIN-Code vergessen',
  forgotPinText: 'Melden Sie sich erneut an, um einen neuen PIN-Code festzulegen',
  checkAndAskPinTitle: 'PIN-Code verwenden?',
  checkAndAskPinSubtitle: 'Möchten Sie die App mit einem PIN-Code schützen?',
  checkAndAskPinCancelBtn: 'Nicht jetzt',
  checkAndAskPinOkBtn: 'Ja',
  fingerprint: 'Fingerabdruck',
  faceScanner: 'Gesichtserkennung',
  faceId: 'Face ID',
  touchId: 'Touch ID',
  wizardPermissionTitle: 'Vorlant ist sicher',
  wizardPermissionText: 'Erlauben Sie den Kamerazugriff, damit Sie sofort QR-Codes scannen können',

  // Set-up, sign-in with user name and password, not-found screen
  SetupTitle: 'App einrichten',
  SetupDescription: 'Nur wenige Schritte, dann kann es losgehen',
  SetupButton: 'Starten',
  forgotPassword: 'Passwort vergessen?',
  recoveryEmail: 'E-Mail-Adresse zur Wiederherstellung',
  loginName: 'Benutzername',
  loginPassword: 'Passwort',
  acquireAccount: 'Konto erhalten',
  authSubTitle: '0',
  notFoundScreengoBackHome: 'Zur Startseite',
  notFoundScreenGoToLogin: 'Zur Anmeldung',
  mainScreenProject: 'Projekt',
  mainScreenProjectReport: 'Projektmeldung',

  // Forms and general messages
  successMessage: 'Erfolgreich gespeichert',
  wrongMessage: 'Etwas ist schiefgelaufen',
  errorCanUse: 'canuse-',
  errorAuth: 'auth-',
  errorTypes: 'types-',
  requiredMessage: 'Dieses Feld ist ein Pflichtfeld',
  requiredMinCharactersMessage: 'Zu wenige Zeichen',
  requiredNumberMessage: 'Bitte geben Sie eine Zahl ein',
  requiredField: 'Pflichtfeld',
  formName: 'Vorname',
  formLastName: 'Nachname',
  formAdress: 'Adresse',
  formPostCode: 'Postleitzahl',
  formCity: 'Ort',
  formEmail: 'E-Mail',
  formPhoneNumber: 'Telefonnummer',
  formDateOfBirth: 'Geburtsdatum',
  cancelButtonLabel: 'Abbrechen',
  alertNoBadgesTitle: 'Kein Ausweis',
  alertNoBadgesBody: 'Sie haben noch keinen Ausweis. Bitten Sie Ihren Arbeitgeber, Sie einzutragen.',
  alertOk: 'OK',
  switch: 'Wechseln',
  lastVisitedTitle: 'Zuletzt besucht',
  appVersionCheckTitle: 'App-Version',
  appVersionNumber: 'Version',

  // Attendance
  qrAttendanceTitle: 'Auf der Baustelle einchecken',
  qrAttendanceTapAgain: 'Tippen Sie erneut',
  qrAttendanceCancel: 'Abbrechen',
  qrAttendanceConfirmSignedOut: 'Sie sind ausgecheckt',
  qrAttendanceRegistered: 'Anwesenheit registriert',
  qrAttendanceUnRegistered: 'Anwesenheit nicht registriert',
  qrAttendanceSignInLabel: 'Einchecken',
  qrCodeRepeat: 'Scannen Sie den QR-Code erneut',
  qrCodeNotEven: 'Dieser QR-Code ist ungültig',
  contactYourEmployerToEnroll: 'Bitten Sie Ihren Arbeitgeber, Sie in diesem Projekt einzutragen',

  // Badge check
  wrongBadge: 'Dieser Ausweis ist ungültig',
  findBadgeByName: 'Ausweis nach Namen suchen',
  findWorkerInputPlaceholder: 'Nachname',
  // Accessible names of icon buttons and spinners
  a11yBack: 'Zurück',
  a11yMenu: 'Menü',
  a11yClose: 'Schließen',
  a11yLoading: 'Wird geladen',
  a11yTorch: 'Taschenlampe',
  // The camera blocked in a browser, which no page can unblock
  blockedPermissionTextWeb:
    'Dein Browser hat die Kamera für diese Seite blockiert. Erlaube die Kamera in den Website-Einstellungen deines Browsers und öffne den Scanner dann erneut.',
  blockedPermissionHelpWeb: 'Wie erlaube ich die Kamera?',
  a11yToggleSubheadings: 'Unterüberschriften ein- oder ausblenden',
  a11yTableOfContents: 'Inhaltsverzeichnis',
  a11yPreviousHeading: 'Vorherige Überschrift',
  a11yNextHeading: 'Nächste Überschrift',
  a11yMoreDetails: 'Weitere Details',
};
