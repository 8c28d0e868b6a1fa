import type { PartialTranslationTable } from '../types';

export const pl: PartialTranslationTable = {
  // Start-up and connectivity
  noConnection: 'Brak połączenia z internetem',
  connectionRestored: 'Internet jest znowu dostępny',

  // Version gates
  versionLoadingTitle: 'Sprawdzanie wersji aplikacji...',
  newVersion: 'Dostępna jest nowa wersja',
  askAppUpdate: 'Zaktualizuj aplikację, aby dalej z niej korzystać.',
  criticalVersionTitle: 'Wymagana aktualizacja',
  iosStore: 'Otwórz App Store ',
  androidStore: 'Otwórz Google Play',

  // Navigation
  menuItem1: 'Strona główna ',
  menuItem2: 'Moje dane',
  menuItem3: 'Moi pracodawcy',
  menuItem5: 'Moja prywatność',
  menuItem6: 'Ustawienia',
  projectsPageTabNav1: 'Projekty',
  projectsPageTabNav2: 'Biblioteka',
  projectsPageTabNav3: 'Toolbox',
  worker: 'Pracownik',
  gatekeeper: 'Portier',

  // Sign-in
  loginTitle: 'Vorlant',
  loginLabel: 'Zaloguj się do Vorlant',
  authTitle: 'Witamy',
  getStartedLabel: 'Jak założyć konto?',
  activateOnsiteLabel: 'Aktywuj aplikację kodem QR',
  wrongQrCode: 'Nie możesz użyć tego kodu QR',
  tryAgain: 'Spróbuj ponownie',
  activateAppFirst: 'Ten kod QR służy do meldowania się na budowie. Najpierw musisz aktywować aplikację.',
  continueSignInTitle: 'Kontynuuj logowanie',
  continueSignInText: 'Strona logowania otworzy się w nowym oknie.',
  continueSignInButton: 'Dalej',

  // QR scanner
  scanQrCodeTitle: 'Zeskanuj kod QR',
  blockedPermissionText:
    'Twój telefon zablokował dostęp. Teraz przekierujemy cię do ustawień telefonu. Potem wróć tutaj.',
  settingsTitle: 'Otwórz ustawienia',
  qrRegister: 'Zeskanuj kod QR ze swojego identyfikatora albo kod otrzymany od portiera',
  qrAttendanceScannable: 'Jakie kody QR mogę skanować?',

  // Personal QR ID
  qrUuidModalLabel: 'Vorlant ID',
  qrUuidHeader: 'To jest twój osobisty Vorlant ID',
  qrUuidDescription: 'Pokaż ten kod QR portierowi na budowie',
  errorNoUuid: 'Nie masz jeszcze Vorlant ID',

  // PIN code
  createPincode: 'Ustaw kod PIN',
  fillPincode: 'Wpisz swój kod PIN',
  repeatPin: 'Powtórz kod PIN',
  pinSaved: 'Kod PIN został zapisany',
  pinCodePrevStep: 'Poprzedni krok',

  // Settings
  switchLanguage: 'Wybierz język',
  settingsHelpCenter: 'Centrum pomocy',
  settingsSendFeedback: 'Wyślij opinię',
  settingsAskQuestion: 'Zadaj pytanie',
  settingsLogOut: 'Wyloguj się',
  noMailClientFound: 'Na twoim urządzeniu nie ma aplikacji pocztowej',
  errorLogsTitle: 'Wyślij raport błędów do działu pomocy, abyśmy mogli rozwiązać problem',

  // Privacy and permissions
  privacyDescrTitle: 'Vorlant i twoja prywatność',
  privacyDescrText:
    'Vorlant dba o twoje dane. W naszej polityce prywatności przeczytasz, jakich danych używamy i w jakim celu.',
  privacyButton: 'Przeczytaj politykę prywatności',
  accessDescrTitle: 'Dostęp do telefonu',
  accessDescription: 'Te uprawnienia możesz w każdej chwili zmienić w ustawieniach telefonu.',
  accessCameraText: 'Aparat, do skanowania kodów QR',
  accessLocationText: 'Lokalizacja, do sortowania projektów według odległości',
  openAppPermissions: 'Otwórz uprawnienia aplikacji',
  permissionError: 'Nie udało się sprawdzić stanu uprawnień',
  revokePermissionText: 'To uprawnienie możesz cofnąć tylko w ustawieniach telefonu',

  // First-run wizard
  wizardTitle: 'Witamy w Vorlant',
  next: 'Dalej',
  forWorkersHeading: 'Dla pracowników',
  forGatekeepersHeading: 'Dla portierów i kierowników budowy',
  continueSubtitle: 'Przejdź dalej i zaloguj się nazwą użytkownika i hasłem',

  // Worker project list
  noProjects: 'Twój pracodawca nie zapisał cię jeszcze do żadnego projektu',
  search: 'Szukaj',
  noSearchResults: 'Brak wyników',
  qrAttendanceSignedIn: 'Zameldowano',
  externalProjectsLabel: 'Inne projekty mojego pracodawcy',
  projectItemsSortHeader: 'Sortuj projekty',
  projectItemsSortBody: 'Jak posortować projekty?',
  projectItemsSortGeo: 'Najbliższe najpierw',
  projectItemsSortNewest: 'Najnowsze najpierw',
  projectItemsSortAlpha: 'Alfabetycznie',

  // Site attendance and project page
  qrAttendanceTap: 'Dotknij, aby się zameldować',
  qrAttendanceTapOut: 'Dotknij, aby się wymeldować',
  closeButtonLabel: 'Zamknij',
  projectDescriptionTableTitle: 'Obecność',
  lastAttendance: 'Ostatnio zarejestrowana obecność ',
  at: 'o godz. ',
  qrScanTitle: 'Zeskanuj kod QR przy bramie',
  qrAttendanceSignOutLabel: 'Wymelduj się',

  // Inspection app
  projectTaskCreateBtn: 'Utwórz nowe zgłoszenie MOS',
  allProjectTasks: 'Wszystkie zgłoszenia MOS',
  projectTaskListBtn: 'Moje zadania',
  moreGardivo: 'Więcej...',
  gardivoInspecties: 'Inspekcje',
  noGardivoApp: 'Nie masz aplikacji Gardivo na swoim urządzeniu',
  gardivoDownloadInstruction: 'Otwórz sklep z aplikacjami i wyszukaj „Gardivo”, aby zainstalować tę aplikację',
  noWorkersInToolboxMeeting: 'Brak wyników wyszukiwania',

  // Toolbox meetings
  chooseYourLanguage: 'Wybierz swój język',
  file: 'Plik',
  toolboxListEmpty:
    'Nie masz tu jeszcze żadnego spotkania toolbox. Cyfrowe spotkania toolbox znajdziesz w swoim projekcie (patrz niżej). A może używasz innej aplikacji?',
  qrAttendanceConfirmSignedIn: 'Twój udział w spotkaniu toolbox został zarejestrowany',
  gardivoQrAlertTitle: 'Tutaj nie możesz zeskanować tego kodu QR spotkania toolbox',
  gardivoQrAlertBody: 'Dotknij Projekt > Więcej > Toolbox > Zeskanuj kod QR Toolbox',
  project: 'Projekt',
  toolboxDate: 'Data',
  content: 'Treść',
  attachments: 'Załączniki',
  missingToolboxMedia: 'Brak załączników w tym języku',

  // Library
  bookletsHeader: 'Biblioteka',
  bookletsListEmpty: 'Ta biblioteka jest pusta',
  unexpectedLinkType: 'Nie można otworzyć tego linku',

  // Employers and personal details
  myEmployersDescr: 'Moi pracodawcy',
  myEmployersText: 'To są firmy, dla których pracujesz. Twój pracodawca zapisuje cię do projektów.',
  IDInfoFilledInBy: 'Twoje dane wprowadza twój pracodawca.',

  // Gatekeeper meetings and attendees
  toolboxAttendeeQR: 'Poproś uczestników o zeskanowanie tego kodu QR',
  toolboxAttendeeQRLine2: 'lub dodaj ich poniżej',
  attendersListHeader: 'Lista uczestników',
  toolboxAttendee: 'uczestnik ',
  toolboxAttendees: 'uczestnicy ',
  findWorkerByNameToolbox: 'Szukaj pracownika po nazwisku',
  findWorkerInputToptext: 'Wpisz nazwisko pracownika',
  exitingToolboxAttendeeTitle: 'Już dodano',
  exitingToolboxAttendeeSubtitle: 'Ten pracownik jest już na liście uczestników',
  createToolboxHeader: 'Nowe spotkanie toolbox',
  toolboxCreateMeeting: 'Rozpocznij spotkanie toolbox',
  dropdownPlaceholder: 'Wybierz',

  // Onsite and worker status
  onsiteNowLabel: 'Pracownicy obecnie na budowie',
  errorCode: 'Kod błędu',
  generalStatusIconTitle: 'To jest status tego pracownika.',
  generalStatusIconMessage: 'Widzisz wykrzyknik? Sprawdź niżej, co jest nie w porządku',

  // Warning form
  warningCardTitle: 'Kartka',
  warningReasonTitle: 'Powód',
  warningDateTitle: 'Daatum •',
  warningExpireDateTitle: 'Ważna do',
  warningYellowCard: 'Żółta kartka',
  warningRedowCard: 'Czerwona kartka',
  warningSubmitButton: 'Zapisz',
  warningSelectWorkerPlacheloder: 'Wybierz pracownika',
  myEmployersCompanyName: 'Imię i nazwisko',

  // Menu
  menuTitel: 'Menu',
  menuItem4: 'Moje bezpieczeństwo',
  menuItem7: 'Pomoc',
  menuItem8: 'O Vorlant',
  menuItem9: 'Wyloguj się',

  // Project tasks and weekdays
  projectTasksBtn: 'Zadania projektu',
  projectDescriptionWeek1: 'Poniedziałek',
  projectDescriptionWeek2: 'Wtorek',
  projectDescriptionWeek3: 'Środa',
  projectDescriptionWeek4: 'Czwartek',
  projectDescriptionWeek5: 'Piątek',
  projectDescriptionWeek6: 'Sobota',
  projectDescriptionWeek7: 'Niedziela',

  // Situation report
  reportTitle: 'Zgłoś sytuację',
  reportOptions1: 'Niebezpieczna sytuacja',
  reportOptions2: 'Potencjalnie niebezpieczna sytuacja (MOS)',
  reportOptions3: 'Inne',
  reportProjectName: 'Nazwa projektu',
  imgButton: 'Dodaj zdjęcie',
  inputLabel: 'Opis',
  reportState1: 'Otwarte',
  reportState2: 'Rozwiązane',
  reportSubmit: 'Wyślij zgłoszenie',

  // Sorting by location
  sortNeedsGeoHeader: 'Potrzebna lokalizacja',
  sortNeedsGeoBody: 'Zezwól aplikacji na użycie twojej lokalizacji, aby sortować projekty według odległości',

  // Personal and employer details
  userInfoButtons1: 'Dane osobowe',
  userInfoButtons2: 'Dane kontaktowe',
  userInfoButtons3: 'Certyfikaty',
  myEmployersCompany: 'Firma',
  myEmployersCompanyAddress: 'Adres',
  myEmployersCompanyCity: 'Miejscowość',
  myEmployersCompanyEmail: 'E-mail',
  myEmployersCompanyPhone: 'Telefon',
  userInfoBSN: 'Numer BSN',
  userInfoBSNNotAvailable: 'Niedostępny',
  userInfoBSNAvailable: 'Dostępny',
  infoFilled: 'Uzupełnione',
  infoNotFilled: 'Nieuzupełnione',
  contactInfo: 'Dane kontaktowe',
  passportTitle: 'Paszport',
  personalQrCode: 'Osobisty kod QR',
  workerForm: 'Formularz pracownika',

  // Permissions
  extraSecurityDescrTitle: 'Dodatkowe zabezpieczenie',
  extraSecurityDescrText: 'Zabezpiecz aplikację kodem PIN, odciskiem palca lub rozpoznawaniem twarzy',
  privacyDescrPermisson: 'Uprawnienia',
  locationPermissionError: 'Nie udało się ustalić twojej lokalizacji',
  toggleLocalPermisionText: 'Zezwól na dostęp do lokalizacji',
  toggleLocalAcceptText: 'Dostęp do lokalizacji jest dozwolony',
  accessAlbumText: 'Zdjęcia, do dodawania zdjęć do zgłoszenia',
  modalTextCameraPermission: 'Aplikacja potrzebuje dostępu do aparatu, aby skanować kody QR.',
  modalTextCameraPermissionTitle: 'Uprawnienie do aparatu',
  modalTextCameraRollPermission: 'Aplikacja potrzebuje dostępu do zdjęć, aby dodawać obrazy.',
  modalTextCameraRollPermissionTitle: 'Uprawnienie do zdjęć',
  noCameraPermission: 'Brak uprawnienia do aparatu',
  noAccessCamera: 'Brak dostępu do aparatu',

  // Safety information and certificates
  safetyScreenTitle: 'Bezpieczeństwo',
  safetyTitle: 'Certyfikaty bezpieczeństwa',
  safetyToolboxTitle: 'Odbyte spotkania toolbox',
  safetySubtitle: 'Twoje certyfikaty i szkolenia',
  safetyNumber: 'Numer certyfikatu',
  safetyExpire: 'Ważny do',
  safetyChange: 'Zmień',
  safetyForm: 'Formularz certyfikatu',
  vcaCertificatTitle: 'Certyfikat VCA',

  // Toolbox meetings
  scheduledToolboxMeeting: 'Zaplanowane spotkania toolbox',
  heldToolboxMeeting: 'Minione spotkania toolbox',
  attendingTitle: 'Weź udział w spotkaniu toolbox',
  attendingFinish: 'Zakończ',
  successAttending: 'Twój udział został zarejestrowany',
  closeMeeting: 'Zakończ spotkanie toolbox',
  toolBoxDate: 'Data',
  toolBoxDescr: 'Opis',
  toolBoxDocuments: 'Dokumenty',
  toolBoxFileName: 'Nazwa pliku',
  toolBoxFiledescr: 'Opis pliku',
  toolBoxSubject: 'Temat',
  toolBoxSubjectSelect: 'Wybierz temat',
  toolBoxNewSubject: 'Nowy temat',
  toolBoxSelectDate: 'Wybierz datę',
  toolboxSubject: 'Temat',
  comingSoonTextToolbox: 'Wkrótce dostępne',
  updateToolboxList: 'Odśwież listę',
  missingToolboxContent: 'Brak treści w tym języku',
  missingToolboxLanguage: 'To spotkanie toolbox nie jest dostępne w twoim języku',

  // PIN and biometric unlocking
  equalPincode: 'Kody PIN nie są takie same',
  backMessage: 'Wstecz',
  currentPinLabel: 'Wpisz obecny kod PIN',
  currentPinLabelRemove: 'Wpisz obecny kod PIN, aby go usunąć',
  installExtraSecurity: 'Włącz dodatkowe zabezpieczenie',
  wrongPincode: 'Nieprawidłowy kod PIN',
  whyNeedPincodeTitle: 'Po co kod PIN?',
  whyNeedPincodeText: 'Kod PIN chroni twoje dane, gdy ktoś inny korzysta z twojego telefonu',
  forgotPin: 'Nie pamiętasz kodu PIN?',
  forgotPinTitle: 'Zapomniany kod PIN',
  forgotPinText: 'Zaloguj się ponownie, aby ustawić nowy kod PIN',
  checkAndAskPinTitle: 'Użyć kodu PIN?',
  checkAndAskPinSubtitle: 'Czy chcesz zabezpieczyć aplikację kodem PIN?',
  checkAndAskPinCancelBtn: 'Nie teraz',
  checkAndAskPinOkBtn: 'Tak',
  fingerprint: 'Odcisk palca',
  faceScanner: 'Rozpoznawanie twarzy',
  faceId: 'Face ID',
  touchId: 'Touch ID',
  wizardPermissionTitle: 'Vorlant jest bezpieczny',
  wizardPermissionText: 'Zezwól na dostęp do aparatu, aby od razu skanować kody QR',

  // Set-up, sign-in with user name and password, not-found screen
  SetupTitle: 'Konfiguracja aplikacji',
  SetupDescription: 'Kilka kroków i możesz zaczynać',
  SetupButton: 'Start',
  forgotPassword: 'Nie pamiętasz hasła?',
  recoveryEmail: 'Adres e-mail do odzyskiwania',
  loginName: 'Nazwa użytkownika',
  loginPassword: 'Hasło',
  acquireAccount: 'Załóż konto',
  authSubTitle: '0 ',
  notFoundScreengoBackHome: 'Wróć do strony głównej',
  notFoundScreenGoToLogin: 'Przejdź do logowania',
  mainScreenProject: 'Projekt',
  mainScreenProjectReport: 'Zgłoszenie w projekcie',

  // Forms and general messages
  successMessage: 'Zapisano',
  wrongMessage: 'Coś poszło nie tak',
  errorCanUse: 'canuse-',
  errorAuth: 'auth-',
  errorTypes: 'types-',
  requiredMessage: 'To pole jest wymagane',
  requiredMinCharactersMessage: 'Za mało znaków',
  requiredNumberMessage: 'Wpisz liczbę',
  requiredField: 'Pole wymagane',
  formName: 'Imię',
  formLastName: 'Nazwisko',
  formAdress: 'Adres',
  formPostCode: 'Kod pocztowy',
  formCity: 'Miejscowość',
  formEmail: 'E-mail',
  formPhoneNumber: 'Numer telefonu',
  formDateOfBirth: 'Data urodzenia',
  cancelButtonLabel: 'Anuluj',
  alertNoBadgesTitle: 'Brak identyfikatora',
  alertNoBadgesBody: 'Nie masz jeszcze identyfikatora. Poproś pracodawcę, aby cię zapisał.',
  alertOk: 'OK',
  switch: 'Przełącz',
  lastVisitedTitle: 'Ostatnio odwiedzone',
  appVersionCheckTitle: 'Wersja aplikacji',
  appVersionNumber: 'Wersja',

  // Attendance
  qrAttendanceTitle: 'Zamelduj się na budowie',
  qrAttendanceTapAgain: 'Dotknij ponownie',
  qrAttendanceCancel: 'Anuluj',
  qrAttendanceConfirmSignedOut: 'Wymeldowano',
  qrAttendanceRegistered: 'Obecność zarejestrowana',
  qrAttendanceUnRegistered: 'Obecność niezarejestrowana',
  qrAttendanceSignInLabel: 'Zamelduj się',
  qrCodeRepeat: 'Zeskanuj kod QR ponownie',
  qrCodeNotEven: 'Ten kod QR jest nieprawidłowy',
  contactYourEmployerToEnroll: 'Poproś swojego pracodawcę, aby zapisał cię do tego projektu',

  // Badge check
  wrongBadge: 'Ten identyfikator jest nieprawidłowy',
  findBadgeByName: 'Szukaj identyfikatora po nazwisku',
  findWorkerInputPlaceholder: 'Nazwisko',
  // Accessible names of icon buttons and spinners
  a11yBack: 'Wstecz',
  a11yMenu: 'Menu',
  a11yClose: 'Zamknij',
  a11yLoading: 'Ładowanie',
  a11yTorch: 'Latarka',
  // The camera blocked in a browser, which no page can unblock
  blockedPermissionTextWeb:
    'Twoja przeglądarka zablokowała aparat dla tej strony. Zezwól na użycie aparatu w ustawieniach strony w przeglądarce, a potem otwórz skaner ponownie.',
  blockedPermissionHelpWeb: 'Jak zezwolić na użycie aparatu?',
};
