import type { TranslationTable } from '../types';

// Dutch holds every key except two attendance texts that nothing shows.
export const nl: Omit<TranslationTable, 'qrAttendanceConfirmSigned' | 'qrAttendanceAlreadySignedOut'> = {
  // Start-up and connectivity
  noConnection: 'Geen internetverbinding',
  connectionRestored: 'Internet aan',
  // A screen's chunk still missing after a retry (a newer version deployed)
  chunkReloadHint: 'De app is misschien bijgewerkt. Laad de pagina opnieuw om de nieuwe versie te krijgen.',
  reloadPage: 'Pagina opnieuw laden',
  // A language whose texts could not be fetched
  languageLoadFailed: 'De taal kon niet worden geladen. Controleer je verbinding en probeer het opnieuw.',

  // Version gates
  versionLoadingTitle: 'App-versie controleren...',
  newVersion: 'Er is een nieuwe versie van de app',
  askAppUpdate: 'Werk de app bij om hem te blijven gebruiken',
  criticalVersionTitle: 'Update nodig',
  iosStore: 'Open App Store ',
  androidStore: 'Open Google Play',

  // Drawer, tabs and user modes
  menuItem1: 'Home',
  menuItem2: 'Mijn gegevens',
  menuItem3: 'Mijn werkgevers',
  menuItem5: 'Mijn privacy',
  menuItem6: 'Instellingen',
  projectsPageTabNav1: 'Projecten',
  projectsPageTabNav2: 'Bibliotheek',
  projectsPageTabNav3: 'Toolbox',
  projectsPageTabNav4: 'Bouwplaats',
  worker: 'Werken',
  gatekeeper: 'Controleren',

  // Sign-in screen
  loginTitle: 'Vorlant',
  signInPageTitle: 'Inloggen',
  loginLabel: 'Inloggen op Vorlant',
  authTitle: 'Welkom',
  getStartedLabel: 'Hoe kom ik aan een account?',
  activateOnsiteLabel: 'Activeren met een QR-code',
  errorAccountTypes: 'We konden niet vinden welk soort account je hebt',
  errorToken: 'Je sessie is verlopen. Sluit de app helemaal af en start de app opnieuw',
  errorBootstrap: 'Je bent uitgelogd',
  errorBootstrapDescr:
    'Log opnieuw in door de QR-code op je pas te scannen, langs een portier/uitvoerder te gaan of met gebruikersnaam en wachtwoord',
  signInPopupBlockedTitle: 'Sta pop-ups toe om in te loggen',
  signInPopupBlockedText:
    'Je browser heeft het inlogvenster geblokkeerd. Sta pop-ups toe voor deze pagina in je browser en probeer het opnieuw.',
  signInInterruptedTitle: 'Inloggen is niet gelukt',
  signInInterruptedText:
    'Het inlogvenster is gesloten omdat de browser het inloggen niet kon afronden, bijvoorbeeld omdat de opslag vol is. Probeer het opnieuw.',
  signInTimedOutText: 'Het inlogvenster is gesloten omdat het inloggen te lang duurde. Probeer het opnieuw.',

  // QR-code login
  wrongQrCode: 'Deze QR-code kan je niet gebruiken',
  tryAgain: 'Probeer het opnieuw',
  activateAppFirst: 'Deze QR-code is bedoeld voor inchecken. Je moet eerst nog de app activeren.',
  continueSignInTitle: 'Verder met inloggen',
  onsiteScanBadge: 'QR-ID van een medewerker scannen',
  continueSignInText: 'De inlogpagina opent in een nieuw venster.',
  continueSignInButton: 'Verder',

  // QR scanner
  scanQrCodeTitle: 'Scan QR-code',
  blockedPermissionTitle: 'Lastig...',
  blockedPermissionText:
    'Je telefoon heeft de toegang geblokkeerd. We sturen je nu door naar de Instellingen van je telefoon. Kom daarna hier weer terug.',
  settingsTitle: 'Open instellingen',
  qrRegister: 'Scan de QR-code op je pas of de code die je van de portier hebt gekregen',
  qrAttendanceScannable: 'Welke QR-codes kan ik scannen?',

  // Personal QR ID
  qrUuidModalLabel: 'Vorlant ID',
  qrUuidHeader: 'Dit is jouw eigen Vorlant ID',
  qrUuidDescription: 'Laat deze QR-code zien aan de portier op de bouwplaats',
  errorNoUuid: 'Je hebt nog geen Vorlant ID',

  // PIN code
  createPincode: 'Maak een pincode',
  fillPincode: 'Vul je pincode in',
  repeatPin: 'Vul de pincode nog een keer in',
  pinSaved: 'Je pincode is opgeslagen',
  pinCodePrevStep: 'Terug naar de vorige stap',
  pinSaveFailed:
    'De pincode kon niet worden opgeslagen. Wis een cijfer en typ het opnieuw om het nog eens te proberen.',
  a11yDeleteDigit: 'Cijfer wissen',
  a11yPinDigits: 'Ingevoerde cijfers',

  // Settings and user card
  switchLanguage: 'Kies je taal',
  settingsHelpCenter: 'Helpcentrum',
  settingsSendFeedback: 'Feedback sturen',
  settingsAskQuestion: 'Stel een vraag',
  settingsLogOut: 'Uitloggen',
  signOutPopupBlockedTitle: 'Alleen uitgelogd in de app',
  signOutPopupBlockedText:
    'Je browser heeft het venster geblokkeerd dat je ook uitlogt bij je Vorlant-account. Bij de volgende keer inloggen in deze browser wordt opnieuw om je wachtwoord gevraagd.',
  signOutWindowNotOpenedText:
    'Het venster dat je ook uitlogt bij je Vorlant-account is niet geopend. Bij de volgende keer inloggen in deze browser wordt opnieuw om je wachtwoord gevraagd.',
  noMailClientFound: 'Er staat geen mail-app op je apparaat',
  errorWhoAmI: 'We konden je gegevens niet ophalen. Trek omlaag om te verversen',

  // API error log
  errorLogsTitle: 'Deel het foutrapport met de helpdesk',
  errorLogsExportFailed: 'Het foutrapport kon niet worden gemaakt. Probeer het opnieuw.',
  clearApiLogsTitle: 'Foutenlogboek wissen?',
  clearApiLogsSubtitle: 'De opgeslagen netwerkfouten worden van dit apparaat verwijderd.',
  clearApiLogsLabel: 'Foutenlogboek wissen',

  // Privacy and permissions
  privacyDescrTitle: 'Jouw privacy',
  privacyDescrText:
    'We gaan zorgvuldig om met je gegevens. Lees ons privacybeleid om te zien welke gegevens we gebruiken en waarom.',
  privacyButton: 'Lees het privacybeleid',
  accessDescrTitle: 'Toegang',
  accessDescription: 'Je kunt deze toestemmingen altijd wijzigen in de Instellingen van je telefoon',
  accessCameraText: 'Camera, om QR-codes te scannen',
  accessLocationText: 'Locatie, om projecten op afstand te sorteren',
  openAppPermissions: 'Open de app-toestemmingen',
  permissionError: 'Kon geen toestemmingsstatus krijgen',
  revokePermissionText: 'Je kunt deze toestemming alleen intrekken in de Instellingen van je telefoon',
  browserPermissionsText:
    'Je browser bewaart deze toestemmingen. Wijzig ze in de site-instellingen van je browser (het pictogram naast de adresbalk).',

  // First-run wizard
  wizardTitle: 'Welkom bij Vorlant',
  next: 'Volgende',
  forWorkersHeading: 'Voor arbeidskrachten',
  forGatekeepersHeading: 'Voor portiers en uitvoerders',
  qrRegisterSubtitle: 'Activeer de app met de QR-code op je pas',
  qrRegisterSubtitle2: 'Nog geen pas? Vraag de portier op de bouwplaats om een QR-code',
  continueSubtitle: 'Ga verder en log in met je gebruikersnaam en wachtwoord',

  // Worker project list
  errorBadges: 'We kunnen je niet aanmelden',
  errorProjectsList: 'We konden de lijst met je projecten niet ophalen',
  noProjects: 'Je werkgever heeft je nog niet aangemeld op projecten',
  search: 'Zoeken',
  noSearchResults: 'Niets gevonden',
  qrAttendanceSignedIn: 'Ingecheckt',
  externalProjectsLabel: 'Andere projecten van mijn werkgever',
  projectItemsSortHeader: 'Projecten sorteren',
  projectItemsSortBody: 'Kies hoe de lijst met projecten gesorteerd wordt',
  projectItemsSortGeo: 'Dichtstbijzijnde eerst',
  projectItemsSortNewest: 'Nieuwste eerst',
  projectItemsSortAlpha: 'Op alfabet',

  // Site attendance
  qrAttendanceTap: 'Tik om in te checken',
  qrAttendanceTapOut: 'Tik om uit te checken',
  closeButtonLabel: 'Sluiten',

  // Worker project page
  projectDescriptionTableTitle: 'Aanwezigheid',
  lastAttendance: 'Je was hier voor het laatst op',
  at: 'om',
  qrScanTitle: 'Scan de QR-code bij de poort',
  qrAttendanceSignOutLabel: 'Uitchecken',
  projectNotFound: 'Dit project staat niet in je lijst met projecten',
  signOutFailed: 'Uitchecken is niet gelukt: je bent nog ingecheckt',

  // Inspection app
  projectTaskCreateBtn: 'Maak een MOS-melding',
  allProjectTasks: 'Alle MOS-meldingen',
  projectTaskListBtn: 'Mijn acties',
  moreGardivo: 'Meer...',
  gardivoInspecties: 'Inspecties',
  noGardivoApp: 'Je hebt de Gardivo app niet op je apparaat',
  gardivoDownloadInstruction: "Open de app-winkel en zoek op 'Gardivo' om die app te installeren",

  // Toolbox meetings
  chooseYourLanguage: 'Kies je taal',
  file: 'Bestand',
  toolboxListEmpty:
    'Je hebt hier nog geen Toolbox uitgevoerd. Selecteer je project en schakel eventueel door naar een andere app.',
  errorToolboxMeetingsList: 'We konden de lijst met toolbox-meetings niet ophalen',
  qrAttendanceConfirmSignedIn: 'Je aanwezigheid is geregistreerd',
  gardivoQrAlertTitle: 'Je kan deze Toolbox QR-code hier niet scannen',
  gardivoQrAlertBody: 'Tik op het Project > Meer > Toolbox > Scan QR-code Toolbox',
  project: 'Project',
  toolboxDate: 'Datum',
  content: 'Inhoud',
  attachments: 'Bijlagen',
  missingToolboxMedia: 'Geen bijlagen in deze taal',

  // Booklets
  bookletsHeader: 'Bibliotheek',
  bookletsListEmpty: 'Deze bibliotheek is leeg',
  categoryListEmpty: 'Deze categorie bevat geen boeken',
  algemeen: 'Algemeen',
  veiligheid: 'Veiligheid',
  kwaliteit: 'Kwaliteit',
  milieu: 'Milieu',
  errorBookletLoad: 'We konden dit boek helaas niet openen',
  unexpectedLinkType: 'Kan deze link niet openen',

  // Employers and personal details
  myEmployersDescr: 'Mijn werkgevers',
  myEmployersText: 'Dit zijn de bedrijven waarvoor je werkt. Je werkgever meldt je aan op projecten.',
  errorEmployersList: 'We konden de lijst met je werkgevers niet ophalen',
  IDInfoFilledInBy: 'Je gegevens worden ingevuld door je werkgever',

  // Gatekeeper meetings
  gatekeeperToolboxMettingsTitle: 'Toolbox-meetings',
  toolboxAttendeeQR: 'Laat de arbeidskrachten deze QR-code scannen',
  toolboxAttendeeQRLine2: 'of voeg ze hieronder toe',
  a11yMeetingQrCode: 'QR-code om de meeting bij te wonen',
  toolboxHost_Attendance: 'Aanwezigheid',
  toolboxHost_Presentation: 'Presentatie',

  // Adding attendees
  attendersListHeader: 'Deelnemers',
  toolboxAttendee: 'deelnemer',
  toolboxAttendees: 'deelnemers',
  findWorkerByNameToolbox: 'Zoek een arbeidskracht op naam',
  findWorkerInputToptext: 'Vul de achternaam van de arbeidskracht in',
  exitingToolboxAttendeeTitle: 'Al toegevoegd',
  exitingToolboxAttendeeSubtitle: 'Deze arbeidskracht is al toegevoegd aan de aanwezigheidslijst',
  noWorkersInToolboxMeeting: 'Niemand gevonden',
  scanBadgeButton: 'Scan een pas',

  // Hosting a meeting
  createToolboxHeader: 'Nieuwe toolbox-meeting',
  hostMeetingToolboxTitle: 'Kies de toolbox die je wilt geven',
  hostMeetingToolboxProjectTitle: 'Kies het project van de toolbox-meeting',
  hostMeetingToolboxBottomText:
    'De toolbox-meeting begint vandaag. Arbeidskrachten doen mee door de QR-code ervan te scannen.',
  toolboxCreateMeeting: 'Start de toolbox-meeting',
  dropdownPlaceholder: 'Maak een keuze',

  // Onsite tab
  onsiteDropdownPlaceholder: 'Kies een project',
  onsiteNowLabel: 'Nu op de bouwplaats',

  // Worker status by badge
  workerInfoTitle: 'Status arbeidskracht',
  errorCode: 'Foutcode',
  generalStatusIconTitle: 'Dit is de status van deze arbeidskracht',
  generalStatusIconMessage: 'Staat er een uitroepteken? Kijk dan verder omlaag wat niet in orde is',
  workerNotesTitle: 'Notities arbeidskracht',

  // Warning form
  warningCardTitle: 'Kaart',
  warningReasonTitle: 'Reden',
  warningDateTitle: 'Daatum',
  warningExpireDateTitle: 'Verloopt',
  warningYellowCard: 'Gele kaart',
  warningRedowCard: 'Roode kaart',
  warningSubmitButton: 'Opslaan',
  warningSelectWorkerPlacheloder: 'Selecteer Een worker',
  warningAddButton: 'Waarschuwing toevoegen',
  myEmployersCompanyName: 'Naam',

  // Camera permission purpose
  NSCameraUsageDescription: 'We gebruiken je camera alleen om QR-codes te scannen',

  // Menu
  menuTitel: 'Menu',
  menuItem4: 'Mijn veiligheid',
  menuItem7: 'Help',
  menuItem8: 'Over Vorlant',
  menuItem9: 'Uitloggen',

  // Project tasks and weekdays
  projectTasksBtn: 'Projecttaken',
  projectDescriptionWeek1: 'Maandag',
  projectDescriptionWeek2: 'Dinsdag',
  projectDescriptionWeek3: 'Woensdag',
  projectDescriptionWeek4: 'Donderdag',
  projectDescriptionWeek5: 'Vrijdag',
  projectDescriptionWeek6: 'Zaterdag',
  projectDescriptionWeek7: 'Zondag',

  // Situation report
  reportTitle: 'Meld een situatie',
  reportOptions1: 'Onveilige situatie',
  reportOptions2: 'Mogelijk onveilige situatie (MOS)',
  reportOptions3: 'Anders',
  reportProjectName: 'Projectnaam',
  imgButton: 'Foto toevoegen',
  inputLabel: 'Omschrijving',
  reportState1: 'Open',
  reportState2: 'Opgelost',
  reportSubmit: 'Melding versturen',

  // Sorting by location
  sortNeedsGeoHeader: 'Locatie nodig',
  sortNeedsGeoBody: 'Geef de app toegang tot je locatie om projecten op afstand te sorteren',

  // Personal and employer details
  userInfoButtons1: 'Persoonlijke gegevens',
  userInfoButtons2: 'Contactgegevens',
  userInfoButtons3: 'Certificaten',
  myEmployersCompany: 'Bedrijf',
  myEmployersCompanyAddress: 'Adres',
  myEmployersCompanyCity: 'Plaats',
  myEmployersCompanyEmail: 'E-mail',
  myEmployersCompanyPhone: 'Telefoon',
  userInfoBSN: 'BSN',
  userInfoBSNNotAvailable: 'Niet bekend',
  userInfoBSNAvailable: 'Bekend',
  infoFilled: 'Ingevuld',
  infoNotFilled: 'Niet ingevuld',
  contactInfo: 'Contactinformatie',
  passportTitle: 'Paspoort',
  personalQrCode: 'Persoonlijke QR-code',
  workerForm: 'Formulier arbeidskracht',

  // Permissions
  extraSecurityDescrTitle: 'Extra beveiliging',
  extraSecurityDescrText: 'Beveilig de app met een pincode, je vingerafdruk of gezichtsherkenning',
  privacyDescrPermisson: 'Toestemmingen',
  locationPermissionError: 'We konden je locatie niet ophalen',
  toggleLocalPermisionText: 'Geef toegang tot je locatie',
  toggleLocalAcceptText: 'Toegang tot je locatie is gegeven',
  accessAlbumText: "Foto's, om afbeeldingen aan een melding toe te voegen",
  modalTextCameraPermission: 'modal text camera',
  modalTextCameraPermissionTitle: 'Camera permission',
  modalTextCameraRollPermission: 'modal text camera roll',
  modalTextCameraRollPermissionTitle: 'Camera roll permission',
  noCameraPermission: 'Geen toestemming om de camera te gebruiken',
  noAccessCamera: 'Geen toegang tot de camera',

  // Safety information and certificates
  safetyScreenTitle: 'Veiligheid',
  safetyTitle: 'Veiligheidscertificaten',
  safetyToolboxTitle: 'Bijgewoonde toolbox-meetings',
  safetySubtitle: 'Je certificaten en cursussen',
  safetyNumber: 'Certificaatnummer',
  safetyExpire: 'Geldig tot',
  safetyChange: 'Wijzigen',
  safetyForm: 'Certificaatformulier',
  vcaCertificatTitle: 'VCA-certificaat',
  novca: 'Geen VCA-certificaat',

  // Toolbox meetings, not shown
  scheduledToolboxMeeting: 'Geplande toolbox-meetings',
  heldToolboxMeeting: 'Gehouden toolbox-meetings',
  attendingTitle: 'Toolbox-meeting bijwonen',
  attendingFinish: 'Afronden',
  successAttending: 'Je aanwezigheid is geregistreerd',
  closeMeeting: 'Sluit de toolbox-meeting',
  toolBoxDate: 'Datum',
  toolBoxDescr: 'Omschrijving',
  toolBoxDocuments: 'Documenten',
  toolBoxFileName: 'Bestandsnaam',
  toolBoxFiledescr: 'Omschrijving van het bestand',
  toolBoxSubject: 'Onderwerp',
  toolBoxSubjectSelect: 'Kies een onderwerp',
  toolBoxNewSubject: 'Nieuw onderwerp',
  toolBoxSelectDate: 'Kies een datum',
  toolboxSubject: 'Onderwerp',
  comingSoonTextToolbox: 'Binnenkort beschikbaar',
  updateToolboxList: 'Lijst bijwerken',
  missingToolboxContent: 'Geen inhoud in deze taal',
  missingToolboxLanguage: 'Deze toolbox is niet beschikbaar in jouw taal',

  // PIN and biometric unlocking
  equalPincode: 'De pincodes zijn niet gelijk',
  backMessage: 'Ga terug',
  currentPinLabel: 'Vul je huidige pincode in',
  currentPinLabelRemove: 'Vul je huidige pincode in om hem te verwijderen',
  installExtraSecurity: 'Extra beveiliging instellen',
  wrongPincode: 'Verkeerde pincode',
  whyNeedPincodeTitle: 'Waarom een pincode?',
  whyNeedPincodeText: 'Met een pincode blijven je gegevens veilig als iemand anders je telefoon gebruikt',
  forgotPin: 'Pincode vergeten?',
  forgotPinTitle: 'Pincode vergeten',
  forgotPinText: 'Log opnieuw in om een nieuwe pincode te maken',
  checkAndAskPinTitle: 'Pincode gebruiken?',
  checkAndAskPinSubtitle: 'Wil je de app beveiligen met een pincode?',
  checkAndAskPinCancelBtn: 'Nu niet',
  checkAndAskPinOkBtn: 'Ja',
  fingerprint: 'Vingerafdruk',
  faceScanner: 'Gezichtsscan',
  faceId: 'Face ID',
  touchId: 'Touch ID',
  wizardPermissionTitle: 'Snel van start',
  wizardPermissionText: 'Geef toegang tot de camera, dan kun je meteen QR-codes scannen',

  // Set-up, password sign-in and not-found screen
  skip: 'Overslaan',
  SetupTitle: 'De app instellen',
  SetupDescription: 'Een paar stappen en je kunt aan de slag',
  SetupButton: 'Beginnen',
  forgotPassword: 'Wachtwoord vergeten?',
  recoveryEmail: 'Herstel-e-mail',
  loginName: 'Gebruikersnaam',
  loginPassword: 'Wachtwoord',
  acquireAccount: 'Account aanvragen',
  authSubTitle: '',
  notFoundScreengoBackHome: 'Naar het beginscherm',
  notFoundScreenGoToLogin: 'Naar het inlogscherm',
  mainScreenProject: 'Project',
  mainScreenProjectReport: 'Projectrapport',

  // Forms and general messages
  successMessage: 'Opgeslagen',
  wrongMessage: 'Er ging iets mis',
  errorCanUse: 'canuse-',
  errorAuth: 'auth-',
  errorTypes: 'types-',
  errorBadgesDescription: 'Vorlant moet dit voor jou oplossen. Je kunt ons bereiken op support@vorlant.nl',
  requiredMessage: 'Dit veld is verplicht',
  requiredMinCharactersMessage: 'Vul meer tekens in',
  requiredNumberMessage: 'Vul een getal in',
  requiredField: 'Verplicht veld',
  formName: 'Voornaam',
  formLastName: 'Achternaam',
  formAdress: 'Adres',
  formPostCode: 'Postcode',
  formCity: 'Plaats',
  formEmail: 'E-mail',
  formPhoneNumber: 'Telefoonnummer',
  formDateOfBirth: 'Geboortedatum',
  cancelButtonLabel: 'Annuleren',
  alertNoBadgesTitle: 'Geen pas',
  alertNoBadgesBody: 'Je hebt nog geen pas. Vraag je werkgever om je aan te melden.',
  alertOk: 'OK',
  switch: 'Wisselen',
  lastVisitedTitle: 'Laatst bezocht',
  appVersionCheckTitle: 'App-versie',
  appVersionNumber: 'Versie',

  // Attendance, not shown
  qrAttendanceTitle: 'Inchecken op de bouwplaats',
  qrAttendanceTapAgain: 'Tik nog een keer',
  qrAttendanceCancel: 'Annuleren',
  qrAttendanceConfirmSignedOut: 'Je bent uitgecheckt',
  qrAttendanceRegistered: 'Geregistreerd',
  qrAttendanceUnRegistered: 'Niet geregistreerd',
  qrAttendanceSignInLabel: 'Inchecken',
  qrCodeRepeat: 'Scan de QR-code opnieuw',
  qrCodeNotEven: 'Deze QR-code is niet geldig',
  contactYourEmployerToEnroll: 'Neem contact op met je werkgever om je aan te melden op dit project',

  // Badge check
  wrongBadge: 'Deze pas is niet geldig',
  findBadgeByName: 'Zoek een pas op naam',
  findWorkerInputPlaceholder: 'Achternaam',
  checkBadgeBtn: 'Pas controleren',
  workerInfoRegistration: 'Registratie',
  workerInfoNotIdentified: 'Niet geïdentificeerd',
  registrationDescription: 'Registratiegegevens',
  typeUnknown: 'Onbekend type',
  expiresOn: 'Verloopt op',
  // Accessible names of icon buttons and spinners
  a11yBack: 'Terug',
  a11yMenu: 'Menu',
  a11yClose: 'Sluiten',
  a11yLoading: 'Laden',
  a11yTorch: 'Zaklamp',
  // The camera blocked in a browser, which no page can unblock
  blockedPermissionTextWeb:
    'Je browser heeft de camera voor deze site geblokkeerd. Sta de camera toe in de site-instellingen van je browser en open daarna de scanner opnieuw.',
  blockedPermissionHelpWeb: 'Hoe sta ik de camera toe?',
  a11yToggleSubheadings: 'Subkoppen tonen of verbergen',
  a11yTableOfContents: 'Inhoudsopgave',
  a11yPreviousHeading: 'Vorige kop',
  a11yNextHeading: 'Volgende kop',
  a11yMoreDetails: 'Meer details',
};
