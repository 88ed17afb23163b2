/*
 * Supplies the Albanian wording of a pet-care app's interface: each getter takes no input and
 * returns one fixed string. The class extends the parent localization class, so a caller reads a
 * key such as cancel on the instance and gets the Albanian text, while a key that isn't overridden
 * here resolves to whatever the parent returns. The getters hold no state and don't call one
 * another, so they can be read in any order and as often as needed. Links between strings exist
 * only in their meaning: some give a rule in two places, some name another screen by its label,
 * and some make sense only when shown next to another.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The texts are accessors on the prototype, not own properties, so Object.keys, object spread and
 * JSON.stringify on an instance won't list them; read them by name. The override keyword makes the
 * compiler reject a getter whose name is absent from the parent, so a key must be renamed in the
 * parent and here together. A key left out here raises no error and shows the parent's text.
 */
export class AppLocalizationsSq extends AppLocalizationsEn {
  /**
   * 'sq' is the ISO 639-1 code for Albanian. The default applies when the argument is omitted or
   * undefined; any other string, an empty one included, goes to the parent as given. The getters
   * below don't look at the locale name, so a regional tag such as 'sq-AL' would leave their
   * wording unchanged.
   */
  constructor(localeName = 'sq') {
    super(localeName);
  }

  override get aboutMyPetDefaultAlbum(): string {
    // The backslash in t\'i keeps the apostrophe from ending the single-quoted literal. Albanian
    // contracts small words this way often (t'i, t'ju, t'u), so keep the escape when editing this
    // and similar strings.
    return 'Këto janë albumet e parazgjedhura. Përdorini për të organizuar të gjitha fotot e secilës kafshë shtëpiake në një vend. Këto janë albume private që vetëm ju mund t\'i përdorni me këtë aplikacion.';
  }

  /**
   * Worded in the first person as the user's own statement of consent. youMustAgreeToTosAndPp is
   * the counterpart addressed to a user who hasn't consented yet; both name the terms and the
   * privacy policy, so keep the two in step.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return 'Pranoj kushtet e përdorimit dhe politikën e privatësisë.';
  }

  /**
   * Title of the feature only. Its effect is spread over
   * ifThisAccountDeletionProtectionFeatureIsEnabled,
   * youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage and
   * yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days, which share a 30-day
   * period.
   */
  override get accountDeletionProtection(): string {
    return 'Mbrojtja nga fshirja e llogarisë';
  }

  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Aktivizoni çelësin për artikujt që dëshironi të printoni.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Aktivizoni çelësin për artikullin që dëshironi të shfaqet.';
  }

  /**
   * Reports a finished action ("was added"), while addToAlbum is the command that asks for it. The
   * same pairing recurs in removedFromAlbum and removeFromAlbum, so the two forms must not be
   * swapped between a button and a confirmation.
   */
  override get addedToAlbum(): string {
    return 'U shtua në album.';
  }

  override get additionalFeatures(): string {
    return 'Veçori shtesë';
  }

  override get addToAlbum(): string {
    return 'Shto në album';
  }

  override get advancedSettings(): string {
    return 'Cilësime të avancuara';
  }

  /**
   * The time zone labels follow the area/city shape of IANA zone names, but both halves are put
   * into Albanian. 'Afrikë/Algjer' is therefore display text and not a valid identifier: passing
   * it to Intl.DateTimeFormat as a timeZone would throw a RangeError. Keep the real zone id
   * separately and use these getters only for showing it.
   */
  override get africaAlgiers(): string {
    return 'Afrikë/Algjer';
  }

  override get africaCairo(): string {
    return 'Afrikë/Kajro';
  }

  override get africaCasablanca(): string {
    return 'Afrikë/Kazablanka';
  }

  override get africaJohannesburg(): string {
    return 'Afrikë/Johanesburg';
  }

  override get africaLagos(): string {
    return 'Afrikë/Lagos';
  }

  override get africaNairobi(): string {
    return 'Afrikë/Nairobi';
  }

  override get africaTripoli(): string {
    return 'Afrikë/Tripoli';
  }

  override get africaWindhoek(): string {
    return 'Afrikë/Vindhuk';
  }

  /**
   * Belongs with recordingStopDate: the text says the age stops being calculated after that date.
   * calendarRecordingFormWillBeHidden describes the second effect of the same date, so a change to
   * what the date does touches both strings.
   */
  override get ageCalculationWillStop(): string {
    return 'Llogaritja e moshës do të ndalojë pas datës së caktuar të ndalimit të regjistrimit.';
  }

  /**
   * Tells the user the age is derived and not typed in. ageCalculationWillStop gives the exception
   * to this statement.
   */
  override get ageIsCalculated(): string {
    return 'Mosha llogaritet automatikisht.';
  }

  override get album(): string {
    return 'Album';
  }

  override get albumCover(): string {
    return 'Kopertina e albumit';
  }

  /**
   * States a precondition: an album needs a cover before it can be made public.
   * noAlbumCoverHasBeenSet names the state that blocks it, and setAsAlbumCover is the command that
   * resolves it.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'Duhet të caktohet një kopertinë albumi që albumi të bëhet publik.';
  }

  /**
   * Blood test items come in two shapes. This one has a full name and a description; items known
   * by an abbreviation, such as alkalinePhosphatase, return the abbreviation here and carry the
   * full name in a separate Subtitle getter. A generic renderer can't count on a subtitle for each
   * item.
   */
  override get albumin(): string {
    return 'Albumina';
  }

  override get albuminDescription(): string {
    return 'Një lloj proteine e gjakut e prodhuar nga mëlçia; vlerëson aftësinë e trupit për të prodhuar proteina dhe gjendjen ushqyese.';
  }

  /**
   * Returns only the abbreviation 'ALP', whatever the length of the key suggests. The readable
   * Albanian name is in alkalinePhosphataseSubtitle and the explanation in
   * alkalinePhosphataseDescription, so the three are meant to be read together.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  override get alkalinePhosphataseDescription(): string {
    return 'Një enzimë e prodhuar nga kockat, mëlçia dhe veshkat që vlerëson gjendjen e këtyre organeve.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'Fosfataza alkaline';
  }

  override get allAlbums(): string {
    return 'Të gjitha albumet';
  }

  override get allChats(): string {
    return 'Të gjitha bisedat';
  }

  override get allNutritionCharts(): string {
    return 'Të gjitha tabelat e ushqyerjes';
  }

  override get alpaca(): string {
    return 'Alpaka';
  }

  /**
   * Another abbreviation item: 'ALT' here, the enzyme's name in the subtitle. It differs by one
   * letter from 'AST' in astAspartateAminotransferase, and the descriptions differ too: this one
   * speaks of the liver alone, the other of liver, heart and muscles.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'Një enzimë e prodhuar në mëlçi që vlerëson dëmtimin e qelizave të mëlçisë.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'Alanin aminotransferaza';
  }

  override get amber(): string {
    return 'Qelibar';
  }

  override get aMeal(): string {
    return 'Një vakt';
  }

  /**
   * The area word is 'Amerikë' for North and South America alike, as in the IANA names, so sorting
   * by label keeps both continents in one block. City names are respelled in Albanian where a form
   * is in use, for example 'Çikago' and 'Nju Jork', which makes the sort order differ from the
   * order of the keys.
   */
  override get americaAnchorage(): string {
    return 'Amerikë/Ankorazh';
  }

  override get americaAsuncion(): string {
    return 'Amerikë/Asunsion';
  }

  override get americaBahia(): string {
    return 'Amerikë/Bahia';
  }

  override get americaBogota(): string {
    return 'Amerikë/Bogota';
  }

  override get americaBuenosAires(): string {
    return 'Amerikë/Buenos Aires';
  }

  override get americaCaracas(): string {
    return 'Amerikë/Karakas';
  }

  override get americaCayenne(): string {
    return 'Amerikë/Kajenë';
  }

  /**
   * Begins with Ç, which is a letter of its own in Albanian and follows C. Plain code-unit sorting
   * would place this label after 'Amerikë/Toronto'; a locale-aware comparison with 'sq' is needed
   * for the order a reader expects.
   */
  override get americaChicago(): string {
    return 'Amerikë/Çikago';
  }

  override get americaChihuahua(): string {
    return 'Amerikë/Çiuaua';
  }

  override get americaCostaRica(): string {
    return 'Amerikë/Kosta Rika';
  }

  override get americaCuiaba(): string {
    return 'Amerikë/Kujaba';
  }

  /**
   * The place name is kept as it stands and only the area word is translated. Several labels work
   * this way, so a city that looks the same as in the key doesn't mean the entry was skipped.
   */
  override get americaDanmarkshavn(): string {
    return 'Amerikë/Danmarkshavn';
  }

  override get americaDenver(): string {
    return 'Amerikë/Denver';
  }

  override get americaEdmonton(): string {
    return 'Amerikë/Edmonton';
  }

  override get americaGodthab(): string {
    return 'Amerikë/Godthab';
  }

  override get americaGuatemala(): string {
    return 'Amerikë/Guatemalë';
  }

  override get americaHalifax(): string {
    return 'Amerikë/Halifaks';
  }

  override get americaIndianapolis(): string {
    return 'Amerikë/Indianapolis';
  }

  override get americaLaPaz(): string {
    return 'Amerikë/La Paz';
  }

  override get americaLosAngeles(): string {
    return 'Amerikë/Los Anxhelos';
  }

  override get americaMontevideo(): string {
    return 'Amerikë/Montevideo';
  }

  override get americaNewYork(): string {
    return 'Amerikë/Nju Jork';
  }

  override get americaNoronha(): string {
    return 'Amerikë/Noronja';
  }

  override get americaPhoenix(): string {
    return 'Amerikë/Feniks';
  }

  override get americaPuertoRico(): string {
    return 'Amerikë/Porto Riko';
  }

  override get americaRegina(): string {
    return 'Amerikë/Rexhajna';
  }

  override get americaSantaIsabel(): string {
    return 'Amerikë/Santa Isabel';
  }

  override get americaSantiago(): string {
    return 'Amerikë/Santiago';
  }

  override get americaSaoPaulo(): string {
    return 'Amerikë/Sao Paulo';
  }

  override get americaStJohns(): string {
    return 'Amerikë/Sent Xhons';
  }

  override get americaToronto(): string {
    return 'Amerikë/Toronto';
  }

  override get amount(): string {
    return 'Sasia';
  }

  override get amountOfMoney(): string {
    return 'Shuma e parave';
  }

  /**
   * General message with no cause in it. Where the cause is known, a specific string such as one
   * of the firebaseAuth group tells the user more.
   */
  override get anErrorHasOccurred(): string {
    return 'Ndodhi një gabim.';
  }

  override get animalType(): string {
    return 'Lloji i kafshës';
  }

  /**
   * Explains the reach of a shared link: knowing the link is enough to view. Because of that,
   * replacing the link matters, which is what regenerateLink and
   * whenYouRegenerateALinkThePreviousLinkIsDiscarded are about.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Kushdo në internet që e di lidhjen mund ta shohë.';
  }

  override get apple(): string {
    return 'Mollë';
  }

  override get appSettings(): string {
    return 'Cilësimet e aplikacionit';
  }

  /**
   * A question that needs a confirm and a cancel choice beside it.
   * youCanEasilyReLinkTheAuthenticationProviderLater adds the reassurance that the step can be
   * undone.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'Jeni i sigurt që dëshironi ta shkëputni këtë ofrues vërtetimi?';
  }

  override get aroundTheNeck(): string {
    return 'Rreth qafës';
  }

  override get aroundTheWaist(): string {
    return 'Rreth belit';
  }

  override get asiaAlmaty(): string {
    return 'Azi/Almati';
  }

  override get asiaAmman(): string {
    return 'Azi/Aman';
  }

  override get asiaBaghdad(): string {
    return 'Azi/Bagdad';
  }

  override get asiaBaku(): string {
    return 'Azi/Baku';
  }

  override get asiaBangkok(): string {
    return 'Azi/Bangkok';
  }

  override get asiaBeirut(): string {
    return 'Azi/Bejrut';
  }

  /**
   * In the IANA data Asia/Calcutta is an older alias of Asia/Kolkata. The two keys have different
   * labels here, 'Kalkuta' and 'Kolkata', so a list holding both still shows two distinct rows
   * even though they stand for the same offset.
   */
  override get asiaCalcutta(): string {
    return 'Azi/Kalkuta';
  }

  override get asiaColombo(): string {
    return 'Azi/Kolombo';
  }

  override get asiaDamascus(): string {
    return 'Azi/Damask';
  }

  override get asiaDhaka(): string {
    return 'Azi/Daka';
  }

  override get asiaHoChiMinh(): string {
    return 'Azi/Ho Chi Minh';
  }

  override get asiaHongKong(): string {
    return 'Azi/Hong Kong';
  }

  override get asiaIrkutsk(): string {
    return 'Azi/Irkutsk';
  }

  override get asiaJakarta(): string {
    return 'Azi/Xhakarta';
  }

  override get asiaJerusalem(): string {
    return 'Azi/Jerusalem';
  }

  override get asiaKabul(): string {
    return 'Azi/Kabul';
  }

  override get asiaKamchatka(): string {
    return 'Azi/Kamçatka';
  }

  override get asiaKarachi(): string {
    return 'Azi/Karaçi';
  }

  override get asiaKathmandu(): string {
    return 'Azi/Katmandu';
  }

  /**
   * Same zone as asiaCalcutta under its current IANA name. Keep the wording distinct from
   * 'Azi/Kalkuta', or a picker that shows both ids would present two rows that look the same.
   */
  override get asiaKolkata(): string {
    return 'Azi/Kolkata';
  }

  override get asiaKrasnoyarsk(): string {
    return 'Azi/Krasnojarsk';
  }

  override get asiaKualaLumpur(): string {
    return 'Azi/Kuala Lumpur';
  }

  override get asiaMagadan(): string {
    return 'Azi/Magadan';
  }

  override get asiaMakassar(): string {
    return 'Azi/Makasar';
  }

  override get asiaManila(): string {
    return 'Azi/Manila';
  }

  override get asiaNovosibirsk(): string {
    return 'Azi/Novosibirsk';
  }

  override get asiaQostanay(): string {
    return 'Azi/Kostanaj';
  }

  override get asiaRangoon(): string {
    return 'Azi/Rangun';
  }

  override get asiaRiyadh(): string {
    return 'Azi/Riad';
  }

  override get asiaSeoul(): string {
    return 'Azi/Seul';
  }

  override get asiaShanghai(): string {
    return 'Azi/Shangai';
  }

  override get asiaSingapore(): string {
    return 'Azi/Singapor';
  }

  override get asiaSrednekolymsk(): string {
    return 'Azi/Srednekolimsk';
  }

  override get asiaTaipei(): string {
    return 'Azi/Tajpei';
  }

  override get asiaTashkent(): string {
    return 'Azi/Tashkent';
  }

  override get asiaTbilisi(): string {
    return 'Azi/Tbilisi';
  }

  override get asiaTehran(): string {
    return 'Azi/Teheran';
  }

  override get asiaTokyo(): string {
    return 'Azi/Tokio';
  }

  override get asiaUlaanbaatar(): string {
    return 'Azi/Ulanbator';
  }

  override get asiaVladivostok(): string {
    return 'Azi/Vladivostok';
  }

  override get asiaYakutsk(): string {
    return 'Azi/Jakutsk';
  }

  override get asiaYekaterinburg(): string {
    return 'Azi/Jekaterinburg';
  }

  override get asiaYerevan(): string {
    return 'Azi/Jerevan';
  }

  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  override get astAspartateAminotransferaseDescription(): string {
    return 'Një enzimë e prodhuar nga mëlçia, zemra dhe muskujt që tregon dëmtimin e këtyre organeve dhe vlerëson sëmundjet e mëlçisë.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'Aspartat aminotransferaza';
  }

  override get atlanticAzores(): string {
    return 'Atlantik/Azore';
  }

  /**
   * Here the place name itself is translated and not just respelled: 'Kepi i Gjelbër' is the
   * Albanian name of Cape Verde. Searching the labels for the English name finds nothing.
   */
  override get atlanticCapeVerde(): string {
    return 'Atlantik/Kepi i Gjelbër';
  }

  override get atlanticReykjavik(): string {
    return 'Atlantik/Rejkjavik';
  }

  /**
   * Singular form. attachedImages holds the plural, and since neither getter takes a count, the
   * caller has to choose between them.
   */
  override get attachedImage(): string {
    return 'Imazh i bashkëngjitur';
  }

  override get attachedImages(): string {
    return 'Imazhe të bashkëngjitura';
  }

  override get australiaAdelaide(): string {
    return 'Australi/Adelajd';
  }

  override get australiaBrisbane(): string {
    return 'Australi/Brisbane';
  }

  override get australiaDarwin(): string {
    return 'Australi/Darvin';
  }

  override get australiaHobart(): string {
    return 'Australi/Hobart';
  }

  override get australiaMelbourne(): string {
    return 'Australi/Melburn';
  }

  override get australiaPerth(): string {
    return 'Australi/Pert';
  }

  override get australiaSydney(): string {
    return 'Australi/Sidnej';
  }

  override get authenticationProviders(): string {
    return 'Ofruesit e vërtetimit';
  }

  override get average(): string {
    return 'Mesatare';
  }

  override get basalBodyTemperature(): string {
    return 'Temperatura bazale e trupit';
  }

  /**
   * Promises seven categories, and the seven texts type1Label to type7Label describe them. The
   * number is written out as the word "shtatë", so it doesn't follow from how many labels exist.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'Bazuar në shkallën Bristol të jashtëqitjes, aplikacioni e klasifikon morfologjinë e jashtëqitjes në shtatë kategori.';
  }

  override get beforeItsTooLate(): string {
    return 'Para se të jetë tepër vonë.';
  }

  override get biometrics(): string {
    return 'Biometria';
  }

  override get biotin(): string {
    return 'Biotina';
  }

  override get bird(): string {
    return 'Zog';
  }

  override get birthday(): string {
    return 'Ditëlindja';
  }

  override get birthdayCake(): string {
    return 'Tortë ditëlindjeje';
  }

  /**
   * Says "every two weeks", which settles the double meaning of the English word: a value that
   * meant twice a week would be misdescribed by this label. It follows the same "Çdo ..." pattern
   * as daily, weekly, monthly and yearly.
   */
  override get biweekly(): string {
    return 'Çdo dy javë';
  }

  /**
   * Colour names that are adjectives carry the feminine article 'E' because they agree with the
   * feminine word for colour, "ngjyra". Blu, Gri and Rozë don't take it. The form fits a colour
   * list, but it would need changing beside a masculine noun.
   */
  override get black(): string {
    return 'E zezë';
  }

  override get bloodConcentration(): string {
    return 'Përqendrimi në gjak';
  }

  override get bloodConcentrationDescription(): string {
    return 'Një analizë që tregon përqendrimin e sheqerit, proteinave dhe substancave të tjera në gjak dhe përdoret për të vlerësuar gjendjen shëndetësore.';
  }

  override get bloodOxygenSaturation(): string {
    return 'Ngopja e gjakut me oksigjen';
  }

  override get bloodPressure(): string {
    return 'Presioni i gjakut';
  }

  /**
   * Names a single record, while bloodPressure names the measured quantity. The blood test strings
   * make the same split between bloodTestRecord, bloodTestRecords and bloodTests.
   */
  override get bloodPressureRecord(): string {
    return 'Regjistrim i presionit të gjakut';
  }

  override get bloodTestRecord(): string {
    return 'Regjistrim i analizës së gjakut';
  }

  override get bloodTestRecords(): string {
    return 'Regjistrimet e analizave të gjakut';
  }

  override get bloodTests(): string {
    return 'Analizat e gjakut';
  }

  override get blue(): string {
    return 'Blu';
  }

  override get bodyFat(): string {
    return 'Yndyra trupore';
  }

  /**
   * Height and length are separate measurements here: 'Lartësia' for this key and 'Gjatësia' for
   * bodyLength. Swapping them would leave a plausible label on the wrong number.
   */
  override get bodyHeight(): string {
    return 'Lartësia e trupit';
  }

  override get bodyLength(): string {
    return 'Gjatësia e trupit';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'Temperatura e trupit gjatë etheve';
  }

  override get bodyWeight(): string {
    return 'Pesha e trupit';
  }

  override get bolt(): string {
    return 'Rrufe';
  }

  override get bone(): string {
    return 'Kockë';
  }

  override get breedName(): string {
    return 'Emri i racës';
  }

  override get brown(): string {
    return 'Kafe';
  }

  /**
   * 'BUN' is kept as the international abbreviation, and the Albanian name for urea nitrogen is in
   * the subtitle. Translating the abbreviation would make it harder to match against a laboratory
   * report.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'Tregon sasinë e uresë në gjak dhe vlerëson funksionin e veshkave dhe rrezikun e dështimit të veshkave.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'Azoti i uresë';
  }

  /**
   * Gives the reason for grouping symptoms. recommendYouSeparateTheGroupsBySymptom gives the
   * mechanism behind it, namely that notes in one group are put in date order before they are
   * assessed.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'Duke i grupuar sipas simptomës, mund ta qartësoni ecurinë.';
  }

  override get caffeine(): string {
    return 'Kafeina';
  }

  override get cake(): string {
    return 'Tortë';
  }

  override get calcium(): string {
    return 'Kalcium';
  }

  override get calciumDescription(): string {
    return 'Një mineral që tregon shëndetin e kockave dhe muskujve dhe vlerëson gjendje si osteoporoza dhe dobësia e muskujve.';
  }

  override get calendar(): string {
    return 'Kalendari';
  }

  override get calendarBackgroundColor(): string {
    return 'Ngjyra e sfondit të kalendarit';
  }

  override get calendarOptions(): string {
    return 'Opsionet e kalendarit';
  }

  /**
   * Second effect of the recording stop date, next to ageCalculationWillStop. The wording says the
   * form is hidden after the date, so it makes no statement about records that were entered
   * earlier.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'Formulari i regjistrimit në kalendar do të fshihet pas datës së caktuar të ndalimit të regjistrimit.';
  }

  override get calories(): string {
    return 'Kalori';
  }

  override get caloriesIntake(): string {
    return 'Marrja e kalorive';
  }

  override get cancel(): string {
    return 'Anulo';
  }

  override get carbohydrate(): string {
    return 'Karbohidrate';
  }

  override get carrot(): string {
    return 'Karotë';
  }

  override get castration(): string {
    return 'Tredhje';
  }

  override get cat(): string {
    return 'Mace';
  }

  override get category(): string {
    return 'Kategoria';
  }

  override get celebration(): string {
    return 'Festim';
  }

  override get changeEmailAddress(): string {
    return 'Ndrysho adresën e email-it';
  }

  /**
   * Includes the count, '1 muaj', unlike month, which is the bare word 'Muaj'. Putting a number in
   * front of this one would print it twice, as in "1 1 muaj". chartSixMonths and chartYear also
   * carry their own number.
   */
  override get chartMonth(): string {
    return '1 muaj';
  }

  override get charts(): string {
    return 'Grafikët';
  }

  override get chartSixMonths(): string {
    return '6 muaj';
  }

  /**
   * Stands beside the fixed spans of one month, six months and one year as the choice where the
   * user gives the dates. dateRangeIsIncorrect is the message for dates that don't form a valid
   * range.
   */
  override get chartSpecifyPeriod(): string {
    return 'Specifiko periudhën';
  }

  override get chartYear(): string {
    return '1 vit';
  }

  override get chat(): string {
    return 'Bisedë';
  }

  /**
   * Warns about a side effect: deleting one message also deletes the newer ones, because the
   * replies after it were built on context that no longer exists. With messages 1 to 5, deleting
   * message 3 takes 4 and 5 with it.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'Nëse e fshini këtë mesazh, do të ndryshojë vetë konteksti që IA përdor në përgjigjen e saj, prandaj do të fshihen edhe mesazhet më të reja.';
  }

  /**
   * Editing has the same consequence as deleting for what follows: newer messages go, since the
   * context they answered has changed. The difference from chatIfYouDeleteThisMessage is that the
   * edited message itself stays. Show the warning before the edit is committed.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'Nëse e redaktoni këtë mesazh, do të ndryshojë vetë konteksti që IA përdor në përgjigjen e saj, dhe mesazhet më të reja do të fshihen.';
  }

  override get chinchilla(): string {
    return 'Çinçila';
  }

  override get cholesterol(): string {
    return 'Kolesterol';
  }

  override get chooseFromAlbums(): string {
    return 'Zgjidh nga albumet';
  }

  override get chromium(): string {
    return 'Krom';
  }

  override get clearMessages(): string {
    return 'Pastro mesazhet';
  }

  /**
   * Describes the way to stay in the same thread once it is full: clear its messages.
   * maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached describes the other way, starting
   * a new thread. Neither string gives the limit as a number, so a changed limit needs no new
   * wording.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'Pasi të arrihet numri maksimal i mesazheve që mund të mbajë një fije bisede, pastroni mesazhet nëse dëshironi të vazhdoni bisedën në të njëjtën fije.';
  }

  override get close(): string {
    return 'Mbyll';
  }

  override get clothes(): string {
    return 'Rroba';
  }

  override get cloud(): string {
    return 'Re';
  }

  override get cloudRain(): string {
    return 'Re me shi';
  }

  override get color(): string {
    return 'Ngjyra';
  }

  /**
   * One of three diet kinds, with therapeuticDiet and otherPurposeFoods. This one means food that
   * is nutritionally complete, so it isn't a label for diets in general.
   */
  override get comprehensiveNutritionalDiet(): string {
    return 'Dietë ushqyese e plotë';
  }

  override get constipation(): string {
    return 'Kapsllëk';
  }

  override get conversationsNotSearches(): string {
    return 'Biseda, jo kërkime.';
  }

  /**
   * Confirmation shown after the fact, ending in a full stop. copy and copyLink are the commands
   * before it and have none; sentences tend to be punctuated here and buttons not.
   */
  override get copied(): string {
    return 'U kopjua.';
  }

  override get copper(): string {
    return 'Bakër';
  }

  override get copy(): string {
    return 'Kopjo';
  }

  override get copyLink(): string {
    return 'Kopjo lidhjen';
  }

  override get coreFeatures(): string {
    return 'Veçoritë kryesore';
  }

  override get cow(): string {
    return 'Lopë';
  }

  /**
   * Mentions publishing on the internet and sharing with others, which rests on two rules stated
   * elsewhere: albums are private until changed, and a public album needs a cover.
   */
  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Krijoni albume dhe organizoni fotot e kafshës suaj sipas temës. Mund t\'i publikoni në internet dhe t\'i ndani me të tjerët.';
  }

  /**
   * 'CK' stands alone here, with the enzyme's name in creatineKinaseCkSubtitle. The key holds both
   * the name and the abbreviation, but the returned title is only the abbreviation.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'Një enzimë e prodhuar në muskuj, zemër etj., për të vlerësuar dëmtimin dhe sëmundjet e muskujve.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'Kreatin kinaza';
  }

  /**
   * Returns the full word and has no subtitle getter beside it, unlike creatineKinaseCk, whose
   * name looks similar. The two are different tests: this one is described by kidney function, the
   * other by muscle damage.
   */
  override get creatinine(): string {
    return 'Kreatinina';
  }

  override get creatinineDescription(): string {
    return 'Tregon funksionin e veshkave dhe vlerëson rrezikun e mosfunksionimit dhe dështimit të veshkave.';
  }

  override get crocodile(): string {
    return 'Krokodil';
  }

  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  /**
   * Describes a marker that rises quickly with infection or inflammation.
   * saaSerumAmyloidAProteinDescription compares itself with CRP by name, so if this abbreviation
   * were reworded, that text would refer to something the user can't find.
   */
  override get crpCReactiveProteinDescription(): string {
    return 'Një proteinë e prodhuar nga mëlçia; nivelet e CRP rriten shpejt kur ndodh infeksion, inflamacion ose dëmtim i indeve.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'Proteina C-reaktive';
  }

  override get currency(): string {
    return 'Monedha';
  }

  /**
   * Keys in this group end in an ISO 4217 code, and the value is the currency's Albanian name.
   * Neither the code nor a symbol is part of the text, so a caller that wants "AED" beside the
   * name must add it. The order follows the codes, so the Albanian names appear unsorted.
   */
  override get currencyAed(): string {
    return 'Dirhami i Emirateve';
  }

  override get currencyAfn(): string {
    return 'Afgani afgan';
  }

  /**
   * ALL is the ISO 4217 code of the Albanian lek, so this is one currency and not a label for a
   * choice of all currencies.
   */
  override get currencyAll(): string {
    return 'Leku shqiptar';
  }

  override get currencyAmd(): string {
    return 'Drami armen';
  }

  override get currencyAoa(): string {
    return 'Kuanza angolane';
  }

  override get currencyArs(): string {
    return 'Pesoja argjentinase';
  }

  override get currencyAud(): string {
    return 'Dollari australian';
  }

  override get currencyAzn(): string {
    return 'Manati azerbajxhanas';
  }

  /**
   * The country is spelled out because "convertible mark" alone doesn't say whose currency it is.
   * It makes this one of the longer names, which matters for the width of a selection list.
   */
  override get currencyBam(): string {
    return 'Marka e konvertueshme e Bosnjë-Hercegovinës';
  }

  override get currencyBbd(): string {
    return 'Dollari i Barbadosit';
  }

  override get currencyBdt(): string {
    return 'Taka e Bangladeshit';
  }

  override get currencyBgn(): string {
    return 'Leva bullgare';
  }

  override get currencyBhd(): string {
    return 'Dinari i Bahreinit';
  }

  override get currencyBif(): string {
    return 'Franga e Burundit';
  }

  override get currencyBmd(): string {
    return 'Dollari i Bermudeve';
  }

  /**
   * Many dollar currencies share the first word 'Dollari' and are told apart only by the ending,
   * here 'i Bruneit'. Cutting such a name short in a narrow column would make several rows look
   * alike.
   */
  override get currencyBnd(): string {
    return 'Dollari i Bruneit';
  }

  override get currencyBob(): string {
    return 'Boliviano boliviane';
  }

  override get currencyBrl(): string {
    return 'Reali brazilian';
  }

  override get currencyBtn(): string {
    return 'Ngultrumi i Butanit';
  }

  override get currencyBwp(): string {
    return 'Pula e Botsuanës';
  }

  override get currencyByn(): string {
    return 'Rubla bjelloruse';
  }

  override get currencyBzd(): string {
    return 'Dollari i Belizes';
  }

  override get currencyCad(): string {
    return 'Dollari kanadez';
  }

  override get currencyCdf(): string {
    return 'Franga kongoleze';
  }

  override get currencyChf(): string {
    return 'Franga zvicerane';
  }

  override get currencyClp(): string {
    return 'Pesoja kiliane';
  }

  /**
   * Holds both common names of the currency, yuan and renminbi, so a user who searches for either
   * of them finds this row.
   */
  override get currencyCny(): string {
    return 'Juani kinez renminbi';
  }

  override get currencyCop(): string {
    return 'Pesoja kolumbiane';
  }

  override get currencyCrc(): string {
    return 'Koloni kostarikan';
  }

  /**
   * CUP is the code of the Cuban peso. Like currencyAll, currencyTop and currencyTry, the key ends
   * in letters that read as an English word, so take the last three letters as a code.
   */
  override get currencyCup(): string {
    return 'Pesoja kubane';
  }

  override get currencyCzk(): string {
    return 'Korona çeke';
  }

  override get currencyDkk(): string {
    return 'Korona daneze';
  }

  override get currencyDop(): string {
    return 'Pesoja dominikane';
  }

  override get currencyDzd(): string {
    return 'Dinari algjerian';
  }

  /**
   * Uses 'Stërlina' for the pound, as currencyGbp and currencyLbp do, while the Syrian currency is
   * 'Lira siriane'. The word for pound can't therefore be derived from the code or replaced in
   * bulk.
   */
  override get currencyEgp(): string {
    return 'Stërlina egjiptiane';
  }

  override get currencyEtb(): string {
    return 'Biri etiopian';
  }

  override get currencyEur(): string {
    return 'Euro';
  }

  override get currencyGbp(): string {
    return 'Stërlina britanike';
  }

  override get currencyGel(): string {
    return 'Lari gjeorgjian';
  }

  override get currencyGhs(): string {
    return 'Sedi ganez';
  }

  override get currencyGmd(): string {
    return 'Dalasi gambian';
  }

  override get currencyGtq(): string {
    return 'Kuecali guatemalas';
  }

  override get currencyGyd(): string {
    return 'Dollari guajanez';
  }

  override get currencyHkd(): string {
    return 'Dollari i Hong Kongut';
  }

  override get currencyHtg(): string {
    return 'Gurdi haitian';
  }

  override get currencyHuf(): string {
    return 'Forinta hungareze';
  }

  override get currencyIdr(): string {
    return 'Rupia indoneziane';
  }

  override get currencyIls(): string {
    return 'Shekeli izraelit';
  }

  override get currencyInr(): string {
    return 'Rupia indiane';
  }

  override get currencyIqd(): string {
    return 'Dinari irakian';
  }

  override get currencyIsk(): string {
    return 'Korona islandeze';
  }

  override get currencyJmd(): string {
    return 'Dollari xhamajkan';
  }

  override get currencyJod(): string {
    return 'Dinari jordanez';
  }

  override get currencyJpy(): string {
    return 'Jeni japonez';
  }

  override get currencyKes(): string {
    return 'Shilingu kenian';
  }

  override get currencyKgs(): string {
    return 'Somi kirgiz';
  }

  override get currencyKhr(): string {
    return 'Rieli kamboxhian';
  }

  /**
   * Specifies South Korea in the adjective, which separates the won named here from the North
   * Korean one, whose code is KPW.
   */
  override get currencyKrw(): string {
    return 'Uoni koreano-jugor';
  }

  override get currencyKwd(): string {
    return 'Dinari kuvajtian';
  }

  override get currencyKyd(): string {
    return 'Dollari i Ishujve Kajman';
  }

  override get currencyKzt(): string {
    return 'Tenga kazake';
  }

  override get currencyLak(): string {
    return 'Kipi laosian';
  }

  override get currencyLbp(): string {
    return 'Stërlina libaneze';
  }

  override get currencyLkr(): string {
    return 'Rupia e Sri Lankës';
  }

  override get currencyLrd(): string {
    return 'Dollari liberian';
  }

  override get currencyMad(): string {
    return 'Dirhami marokan';
  }

  /**
   * Leu is the currency name in both Moldova and Romania, so the adjective 'moldav' is what
   * distinguishes this entry from currencyRon.
   */
  override get currencyMdl(): string {
    return 'Leu moldav';
  }

  override get currencyMga(): string {
    return 'Ariari malagas';
  }

  override get currencyMkd(): string {
    return 'Denari maqedonas';
  }

  override get currencyMmk(): string {
    return 'Kiati i Mianmarit';
  }

  override get currencyMnt(): string {
    return 'Tugriku mongol';
  }

  override get currencyMur(): string {
    return 'Rupia mauritiane';
  }

  override get currencyMvr(): string {
    return 'Rufija maldiviane';
  }

  /**
   * Shares the word 'Kuaça' with currencyZmw, and only the country adjective differs: 'malaviane'
   * here, 'zambiane' there.
   */
  override get currencyMwk(): string {
    return 'Kuaça malaviane';
  }

  override get currencyMxn(): string {
    return 'Pesoja meksikane';
  }

  override get currencyMyr(): string {
    return 'Ringiti malajzian';
  }

  override get currencyMzn(): string {
    return 'Metikali mozambikas';
  }

  override get currencyNad(): string {
    return 'Dollari namibian';
  }

  override get currencyNgn(): string {
    return 'Naira nigeriane';
  }

  override get currencyNio(): string {
    return 'Kordoba nikaraguane';
  }

  override get currencyNok(): string {
    return 'Korona norvegjeze';
  }

  override get currencyNpr(): string {
    return 'Rupia nepaleze';
  }

  override get currencyNzd(): string {
    return 'Dollari i Zelandës së Re';
  }

  override get currencyOmr(): string {
    return 'Riali omanas';
  }

  override get currencyPen(): string {
    return 'Soli peruan';
  }

  override get currencyPgk(): string {
    return 'Kina e Papua Guinesë së Re';
  }

  override get currencyPhp(): string {
    return 'Pesoja filipinase';
  }

  override get currencyPkr(): string {
    return 'Rupia pakistaneze';
  }

  override get currencyPln(): string {
    return 'Zllota polake';
  }

  override get currencyPyg(): string {
    return 'Guarani paraguaiane';
  }

  override get currencyQar(): string {
    return 'Riali katarian';
  }

  override get currencyRon(): string {
    return 'Leu rumun';
  }

  override get currencyRsd(): string {
    return 'Dinari serb';
  }

  override get currencyRub(): string {
    return 'Rubla ruse';
  }

  override get currencyRwf(): string {
    return 'Franga ruandeze';
  }

  override get currencySar(): string {
    return 'Riali saudit';
  }

  override get currencyScr(): string {
    return 'Rupia e Sejshelleve';
  }

  override get currencySek(): string {
    return 'Korona suedeze';
  }

  override get currencySgd(): string {
    return 'Dollari i Singaporit';
  }

  override get currencySos(): string {
    return 'Shilingu somalez';
  }

  override get currencySrd(): string {
    return 'Dollari surinamez';
  }

  override get currencySyp(): string {
    return 'Lira siriane';
  }

  override get currencyThb(): string {
    return 'Bati tajlandez';
  }

  override get currencyTnd(): string {
    return 'Dinari tunizian';
  }

  /**
   * TOP is the code of the Tongan paanga, so the key has nothing to do with position or ranking.
   */
  override get currencyTop(): string {
    return 'Paanga tongane';
  }

  /**
   * TRY is the code of the Turkish lira and not a verb. The value names a currency just as its
   * neighbours do.
   */
  override get currencyTry(): string {
    return 'Lira turke';
  }

  override get currencyTtd(): string {
    return 'Dollari i Trinidad dhe Tobagos';
  }

  /**
   * The word "new" is part of the currency's name, the New Taiwan dollar, and so it is no hint of
   * a recent change or addition.
   */
  override get currencyTwd(): string {
    return 'Dollari i ri tajvanez';
  }

  override get currencyTzs(): string {
    return 'Shilingu tanzanian';
  }

  override get currencyUah(): string {
    return 'Hryvnia ukrainase';
  }

  override get currencyUgx(): string {
    return 'Shilingu ugandez';
  }

  override get currencyUsd(): string {
    return 'Dollari amerikan';
  }

  override get currencyUyu(): string {
    return 'Pesoja uruguaiane';
  }

  /**
   * Tied to the code VEF. Venezuela's bolívar has had more than one ISO 4217 code over time, and
   * this label doesn't show which, so amounts under a different code shouldn't be put under this
   * name without conversion.
   */
  override get currencyVef(): string {
    return 'Bolivari venezuelian';
  }

  override get currencyVnd(): string {
    return 'Dongu vietnamez';
  }

  override get currencyYer(): string {
    return 'Riali jemenas';
  }

  override get currencyZar(): string {
    return 'Randi afrikano-jugor';
  }

  override get currencyZmw(): string {
    return 'Kuaça zambiane';
  }

  override get currencyZwl(): string {
    return 'Dollari i Zimbabves';
  }

  override get customize(): string {
    return 'Përshtat';
  }

  override get customizeBloodTests(): string {
    return 'Përshtat analizat e gjakut';
  }

  /**
   * Covers two things at once, how the charts are displayed and what is drawn on them. The drawn
   * part includes the auxiliary lines explained in drawYourPetsTargetWeightOnTheChart.
   */
  override get customizeChartDisplayAndDrawingContents(): string {
    return 'Përshtat shfaqjen dhe përmbajtjen e vizatuar të grafikëve të kafshës';
  }

  override get customizeDisplay(): string {
    return 'Përshtat shfaqjen';
  }

  override get customizeMyPetsChart(): string {
    return 'Përshtat grafikun e kafshës sime';
  }

  override get customizeMyPetsDisplay(): string {
    return 'Përshtat shfaqjen e kafshës sime';
  }

  override get customizeNutritionalUnits(): string {
    return 'Përshtat njësitë e ushqyerjes';
  }

  override get customizePrintItems(): string {
    return 'Përshtat artikujt për printim';
  }

  /**
   * Leads to settings of a lower and an upper bound, for which minimumValue and maximumValue are
   * the labels. The reference range isn't part of this text.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'Përshtat diapazonin e vlerave normale';
  }

  override get customizeUnits(): string {
    return 'Përshtat njësitë';
  }

  override get cyan(): string {
    return 'Cian';
  }

  override get daily(): string {
    return 'Çdo ditë';
  }

  override get dailyNecessities(): string {
    return 'Nevojat e përditshme';
  }

  override get darkMode(): string {
    return 'Modaliteti i errët';
  }

  override get date(): string {
    return 'Data';
  }

  /**
   * The date the pet came into the household, which is kept apart from birthday because an adopted
   * pet may have been born long before.
   */
  override get dateJoinedMyFamily(): string {
    return 'Data kur u bashkua me familjen time';
  }

  override get dateOfCastration(): string {
    return 'Data e tredhjes';
  }

  /**
   * Covers a range as a whole, such as an end before its start, and doesn't say which of the two
   * dates is at fault. The fields themselves are labelled by start and end.
   */
  override get dateRangeIsIncorrect(): string {
    return 'Diapazoni i datave është i pasaktë.';
  }

  /**
   * Identical to days, because the Albanian word for day has the same form in the singular and
   * plural here. Both keys still have to exist, as other languages tell them apart. month and
   * months also coincide, while year and years do not ('Vit' and 'Vite').
   */
  override get day(): string {
    return 'Ditë';
  }

  override get days(): string {
    return 'Ditë';
  }

  override get deepOrange(): string {
    return 'Portokalli e thellë';
  }

  override get deepPurple(): string {
    return 'Vjollcë e thellë';
  }

  /**
   * Says only "default" and doesn't mention language, so it needs a heading such as yourLanguage
   * beside it to be understood.
   */
  override get defaultLanguage(): string {
    return 'E parazgjedhur';
  }

  /**
   * delete is a reserved word in JavaScript, yet it is allowed as a member name, so l10n.delete
   * works. Destructuring needs a new name, as in const { delete: label } = l10n, because a
   * variable can't be called delete.
   */
  override get delete(): string {
    return 'Fshi';
  }

  override get deleteAccount(): string {
    return 'Fshi llogarinë';
  }

  override get deleted(): string {
    return 'U fshi';
  }

  /**
   * Deletion of a group cascades to its symptom notes. The images attached to those notes are
   * kept, which theAttachedImageForEachSymptomNoteWillNotBeDeleted says separately, so showing
   * this string alone leaves the fate of the images open.
   */
  override get deletingThisSymptomGroup(): string {
    return 'Fshirja e këtij grupi simptomash do të fshijë edhe të gjitha shënimet e simptomave të lidhura me këtë grup.';
  }

  /**
   * Concerns one note and says its image survives. deletingThisSymptomGroup is the warning for the
   * wider action, which takes all notes in the group along with it.
   */
  override get deletingThisSymptomNote(): string {
    return 'Fshirja e këtij shënimi simptome nuk do ta fshijë imazhin e bashkëngjitur.';
  }

  override get description(): string {
    return 'Përshkrimi';
  }

  override get diarrhea(): string {
    return 'Diarre';
  }

  override get dietaryFiber(): string {
    return 'Fibra ushqimore';
  }

  override get disciplineAndTraining(): string {
    return 'Disiplina dhe stërvitja';
  }

  override get displayOrderOfPets(): string {
    return 'Renditja e shfaqjes së kafshëve';
  }

  override get dissatisfied(): string {
    return 'I pakënaqur';
  }

  override get dog(): string {
    return 'Qen';
  }

  override get done(): string {
    return 'U krye';
  }

  /**
   * States the rule against posing as someone else.
   * ifYouAreHavingTroubleWithAnotherUserImpersonatingYou addresses the other side, the person who
   * is being copied.
   */
  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'Mos u paraqitni si dikush tjetër duke përdorur një emër ekrani.';
  }

  /**
   * Joins the question and the invitation to register in a single string, so they can't be styled
   * or linked separately without splitting the text. signUp holds the short command by itself.
   */
  override get dontHaveAnAccount(): string {
    return 'Nuk keni llogari? Regjistrohuni.';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'Mos u shqetësoni. Nëse për ndonjë arsye nuk mund të hyni në këtë aplikacion, ekipi ynë i mbështetjes është këtu për t\'ju ndihmuar.';
  }

  override get download(): string {
    return 'Shkarko';
  }

  override get downloadCsvFile(): string {
    return 'Shkarko skedarin CSV';
  }

  override get downloadIsComplete(): string {
    return 'Shkarkimi përfundoi';
  }

  /**
   * Invites the user to report a missing test. The list of items is therefore presented as open to
   * additions, and the text sends the user to the team and not to a custom entry.
   */
  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'Keni një artikull analize gjaku që nuk përfshihet këtu? Na njoftoni që ta bëjmë të disponueshëm në aplikacion.';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'Dëshironi t\'i fshini këto të dhëna?';
  }

  /**
   * Asks only about signing out on the current account view. Where every device is meant,
   * signOutFromAllMyDevices is the wording that says so.
   */
  override get doYouWantToSignOut(): string {
    return 'Dëshironi të dilni?';
  }

  /**
   * The text goes further than the key: besides the target weight it offers normal blood pressure
   * values as an example. Both are drawn as auxiliary lines, and a value of 0 turns such a line
   * off according to ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'Për shembull, vizatoni peshën e synuar të kafshës ose vlerat normale të presionit të gjakut si vija ndihmëse në grafik.';
  }

  override get eatingHabits(): string {
    return 'Zakonet e të ngrënit';
  }

  override get edit(): string {
    return 'Redakto';
  }

  override get elephant(): string {
    return 'Elefant';
  }

  override get email(): string {
    return 'Email';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'Hyrja me adresë email-i/fjalëkalim';
  }

  override get end(): string {
    return 'Fundi';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'Shkruani një shënim të përgjithshëm për kafshën tuaj.';
  }

  /**
   * Zero itself is refused by this wording: 0 fails and 0.1 passes. It doesn't suit the auxiliary
   * line settings, where 0 has a meaning of its own and leaves the line undrawn.
   */
  override get enterANumberGreaterThanZero(): string {
    return 'Shkruani një numër më të madh se 0.';
  }

  /**
   * The key is spelled this way in the parent class as well, or the override wouldn't compile, so
   * both must change together. The text gives the bounds as 0-100%, meant for values that are
   * percentages, such as oxygen saturation.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return 'Shkruani një vlerë në intervalin 0-100%.';
  }

  /**
   * Names the pulse oximeter as the instrument, which tells the user what kind of reading is
   * expected. The value is a percentage, so the 0-100% message is the fitting one for bad input.
   */
  override get enterBloodOxygenSaturation(): string {
    return 'Shkruani ngopjen e gjakut me oksigjen të matur me pulsoksimetër.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'Shkruani një shënim për historinë mjekësore të kafshës.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'Shkruani një shënim për ilaçet e kafshës.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'Shkruani një shënim për shpenzimet e kafshës.';
  }

  override get entertainment(): string {
    return 'Argëtim';
  }

  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'Shkruani numrin e frymëmarrjeve në minutë.';
  }

  /**
   * Gives 100 grams as an example of the amount. The unit in the example is fixed text and doesn't
   * follow the unit chosen under unitOfQuantity.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'Shkruani sasinë e një vakti (për shembull, 100 gramë).';
  }

  /**
   * The passcode length appears here as the digit 4. The number in the prompt isn't tied to any
   * constant, so a change in the length of the passcode needs this string changed too.
   */
  override get enterWith4Digits(): string {
    return 'Shkruani me 4 shifra';
  }

  /**
   * Second step of setting a passcode: the user repeats the code. passcodesDoNotMatch is the
   * message when the two entries differ.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'Shkruani përsëri kodin e kalimit për konfirmim.';
  }

  /**
   * Shown when the app lacks access to photos. The user has to grant it in the device or browser,
   * since the text offers no action of its own.
   */
  override get errorGalleryPermission(): string {
    return 'Duhet t\'i lejoni aplikacionit qasje në foto.';
  }

  /**
   * Left untranslated, because Etc/GMT+12 names no place. The sign in these zone names runs
   * opposite to everyday use: GMT+12 is 12 hours behind UTC. At 12:00 UTC this zone reads 00:00 on
   * the same day.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * The key drops the sign, so it can only be read from the value: Etc/GMT-4 is four hours ahead
   * of UTC, and 12:00 UTC is 16:00 there. The plus and minus in these two entries must not be
   * normalised.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'Evropë/Amsterdam';
  }

  override get europeAthens(): string {
    return 'Evropë/Athinë';
  }

  override get europeBelgrade(): string {
    return 'Evropë/Beograd';
  }

  override get europeBerlin(): string {
    return 'Evropë/Berlin';
  }

  override get europeBratislava(): string {
    return 'Evropë/Bratislavë';
  }

  override get europeBrussels(): string {
    return 'Evropë/Bruksel';
  }

  override get europeBucharest(): string {
    return 'Evropë/Bukuresht';
  }

  override get europeBudapest(): string {
    return 'Evropë/Budapest';
  }

  override get europeCopenhagen(): string {
    return 'Evropë/Kopenhagen';
  }

  override get europeHelsinki(): string {
    return 'Evropë/Helsinki';
  }

  /**
   * Several European cities appear under their Albanian names, here 'Stamboll', elsewhere 'Londër'
   * or 'Varshavë'. A search box that filters on these labels finds nothing for the English
   * spelling unless the key or zone id is searched as well.
   */
  override get europeIstanbul(): string {
    return 'Evropë/Stamboll';
  }

  override get europeKaliningrad(): string {
    return 'Evropë/Kaliningrad';
  }

  override get europeKiev(): string {
    return 'Evropë/Kiev';
  }

  override get europeLondon(): string {
    return 'Evropë/Londër';
  }

  override get europeMadrid(): string {
    return 'Evropë/Madrid';
  }

  override get europeMalta(): string {
    return 'Evropë/Maltë';
  }

  override get europeMinsk(): string {
    return 'Evropë/Minsk';
  }

  override get europeMoscow(): string {
    return 'Evropë/Moskë';
  }

  override get europeOslo(): string {
    return 'Evropë/Oslo';
  }

  override get europeParis(): string {
    return 'Evropë/Paris';
  }

  override get europePrague(): string {
    return 'Evropë/Pragë';
  }

  override get europeSamara(): string {
    return 'Evropë/Samara';
  }

  override get europeSofia(): string {
    return 'Evropë/Sofje';
  }

  override get europeStockholm(): string {
    return 'Evropë/Stokholm';
  }

  override get europeWarsaw(): string {
    return 'Evropë/Varshavë';
  }

  override get events(): string {
    return 'Ngjarje';
  }

  override get excrement(): string {
    return 'Jashtëqitje';
  }

  /**
   * General failure of the email and password route. The firebaseAuth strings below give the
   * separate reasons, such as an unknown user or a wrong password.
   */
  override get failedToSignInWithEmailPassword(): string {
    return 'Hyrja me email dhe fjalëkalim dështoi.';
  }

  override get fat(): string {
    return 'Yndyrë';
  }

  override get favorite(): string {
    return 'E preferuar';
  }

  override get features(): string {
    return 'Veçoritë';
  }

  override get female(): string {
    return 'Femër';
  }

  override get ferret(): string {
    return 'Qelbës';
  }

  override get few(): string {
    return 'Pak';
  }

  override get fillInYourFeedback(): string {
    return 'Shkruani komentin tuaj.';
  }

  /**
   * Corresponds to the Firebase Auth error code email-already-in-use. The codes arrive as strings
   * with dashes, so a caller has to map each one to its getter by hand, and a code without a
   * mapping needs a fallback such as anErrorHasOccurred.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'Adresa e email-it përdoret tashmë nga një llogari tjetër.';
  }

  /**
   * For an address Firebase Auth refuses as malformed. notAValidEmail says nearly the same and is
   * worded as a plain field check, with no reference to the service.
   */
  override get firebaseAuthInvalidEmail(): string {
    return 'Adresa e email-it ka format të gabuar.';
  }

  /**
   * Firebase Auth blocks a device for a while after unusual activity, so retrying at once won't
   * help. The text asks the user to wait and gives no duration.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'Kemi bllokuar të gjitha kërkesat nga kjo pajisje për shkak të aktivitetit të pazakontë. Provoni përsëri më vonë.';
  }

  /**
   * Mentions that the user may have been deleted, which fits sign-in attempts after an account was
   * removed as well as mistyped addresses.
   */
  override get firebaseAuthUserNotFound(): string {
    return 'Nuk ka regjistrim përdoruesi që i përgjigjet këtij identifikuesi. Përdoruesi mund të jetë fshirë.';
  }

  /**
   * The minimum of 6 characters is the limit Firebase Auth applies by default. It is plain text
   * here: if a stricter password policy is configured, the number in the message has to be raised
   * with it.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'Fjalëkalimi është shumë i dobët. Zgjidhni një më të gjatë (të paktën 6 karaktere).';
  }

  /**
   * Covers two cases that Firebase Auth reports under one code: the password is wrong, or the
   * account has no password because it was made through another provider. In the second case no
   * password would work, and the user has to sign in with that provider.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'Fjalëkalimi është i pavlefshëm ose përdoruesi nuk ka fjalëkalim.';
  }

  override get fish(): string {
    return 'Peshk';
  }

  /**
   * Heading for a sequence of steps. The steps are separate strings: a confirmation email is sent,
   * the user verifies, and only then does the address change, as
   * onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne says.
   */
  override get flowOfChangingYourEmailAddress(): string {
    return 'Hapat për të ndryshuar adresën e email-it';
  }

  override get flowOfChangingYourPassword(): string {
    return 'Hapat për të ndryshuar fjalëkalimin';
  }

  override get folicAcid(): string {
    return 'Acidi folik';
  }

  override get foodAndSnacks(): string {
    return 'Ushqim dhe ushqime të lehta';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'Për shembull, gruponi sëmundjet specifike ose simptomat shqetësuese të kafshës suaj.';
  }

  override get forgotYourPassword(): string {
    return 'Keni harruar fjalëkalimin?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'Për më shumë informacion, kontaktoni ekipin tonë të mbështetjes.';
  }

  /**
   * Explains the consequence of changing the main email address or the password: everyone signed
   * in with the same ID is signed out, the person making the change included.
   * youWillBeSignedOutYourself and
   * youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen repeat parts of it, so keep
   * the three consistent.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'Kur përfundoni ndryshimin e adresës kryesore të email-it ose fjalëkalimit, për arsye sigurie do të dalin të gjithë përdoruesit e identifikuar me të njëjtin ID, përfshirë edhe ju.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'Pyetjet e bëra shpesh';
  }

  /**
   * The weekday names all begin with the article 'E ', as in 'E premte' and 'E diel'. Taking the
   * first letter as a short calendar heading would give E for all seven days, so an abbreviation
   * must come from the second word or from Intl.DateTimeFormat.
   */
  override get friday(): string {
    return 'E premte';
  }

  override get gecko(): string {
    return 'Geko';
  }

  override get gender(): string {
    return 'Gjinia';
  }

  override get generalNote(): string {
    return 'Shënim i përgjithshëm';
  }

  override get gerbil(): string {
    return 'Gerbil';
  }

  override get gift(): string {
    return 'Dhuratë';
  }

  override get glucose(): string {
    return 'Glukoza';
  }

  override get glucoseDescription(): string {
    return 'Tregon nivelin e glukozës në gjak dhe vlerëson diabetin dhe rezistencën ndaj insulinës.';
  }

  override get goat(): string {
    return 'Dhi';
  }

  override get good(): string {
    return 'Mirë';
  }

  override get gray(): string {
    return 'Gri';
  }

  override get green(): string {
    return 'E gjelbër';
  }

  override get groups(): string {
    return 'Grupet';
  }

  override get guineaPig(): string {
    return 'Derr gini';
  }

  override get hairColor(): string {
    return 'Ngjyra e qimeve';
  }

  override get haircut(): string {
    return 'Qethje';
  }

  override get hamster(): string {
    return 'Hamster';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'Mund të trajtojë çdo çështje për shëndetin dhe jetëgjatësinë e kafshës, kujdesin parandalues dhe më shumë.';
  }

  override get hasRegistered(): string {
    return 'Është regjistruar';
  }

  override get hedgehog(): string {
    return 'Iriq';
  }

  /**
   * 'HCT' is the title, and the readable name is in the subtitle. Its description and that of
   * hemoglobinHgb both speak of the degree of anaemia, but this one measures the share of red
   * cells and the other the amount of pigment.
   */
  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'Tregon përqindjen e rruazave të kuqe në gjak dhe vlerëson shkallën e anemisë.';
  }

  override get hematocritHctSubtitle(): string {
    return 'Hematokriti';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'Sasia e pigmentit të kuq të gjakut që përdoret për të mbartur oksigjen; vlerëson shkallën e anemisë.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'Hemoglobina';
  }

  override get hermitCrab(): string {
    return 'Gaforre vetmitare';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'Hezitoni të vizitoni një klinikë veterinare sepse keni buxhet të kufizuar?';
  }

  /**
   * Tells the user that an item won't appear on the main screen; it says nothing about deletion.
   * Data of hidden pets still exists, as thereAreDataForHiddenPets shows.
   */
  override get hiddenOnTheHomeScreen(): string {
    return 'Do të fshihet në ekranin kryesor.';
  }

  override get home(): string {
    return 'Kreu';
  }

  override get horse(): string {
    return 'Kalë';
  }

  override get hospitalization(): string {
    return 'Shtrim në spital';
  }

  /**
   * A sample question in the voice of a user, like the first-person texts on adopting an elephant,
   * an older dog and a stray kitten. If such a text is sent to the chat as the message, its
   * wording is what the assistant receives, so it must read as a complete question by itself.
   */
  override get howDoYouWeighAnElephant(): string {
    return 'Si peshohet një elefant?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'Ikona që shfaqet në kalendar';
  }

  /**
   * Written in the first person because the user is the speaker. Turning it into the polite form
   * used for instructions would make the app seem to be asking the user.
   */
  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'Nëse do të adoptoja një elefant si anëtar të familjes, çfarë përgatitjesh do të më duheshin për jetën së bashku?';
  }

  /**
   * A bulk favourite action needs all selected images to be in the same state. With two favourites
   * and one ordinary image selected, it isn't clear whether to set or clear the mark, so the text
   * says the action isn't possible.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'Nëse statuset e preferuara të imazheve të zgjedhura janë të përziera, veprimi në grup për të preferuarat nuk është i mundur.';
  }

  /**
   * Zero acts as the off switch for an auxiliary line and not as a position on the chart. A line
   * at the value 0 can't be requested under this rule.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'Nëse vlera e caktuar është 0, vijat ndihmëse nuk vizatohen.';
  }

  /**
   * Opens with "Megjithatë" (however), so it has to follow
   * yourDataIsImmediatelyAndCompletelyDeleted, which states the normal case. Read alone, the
   * contrast has nothing to refer to. It says the data is encrypted and kept for 30 days, a number
   * that two more strings repeat.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'Megjithatë, nëse kjo veçori e mbrojtjes nga fshirja e llogarisë është aktivizuar, kur fshini llogarinë nga Faqja ime, sistemi ynë do t\'i enkriptojë dhe ruajë të dhënat tuaja për 30 ditë.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'Nëse keni probleme me një përdorues tjetër që paraqitet si ju, kontaktoni ekipin tonë të mbështetjes. Mund t\'ju ndihmojmë të merrni përsëri emrin tuaj të ekranit.';
  }

  /**
   * Suggests choosing another place in the same zone. The advice works only where the chosen place
   * has the same offset and the same daylight saving rules throughout the year.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'Nëse nuk e gjeni zonën kohore për vendin ose rajonin tuaj, zgjidhni një vend ose rajon tjetër që i përket së njëjtës zonë kohore.';
  }

  /**
   * Warns of the loss of all data saved in the app. It doesn't mention the 30-day retention that
   * deletion protection brings, so that exception has to be shown separately.
   */
  override get ifYouDeleteYourAccount(): string {
    return 'Nëse e fshini llogarinë, do të humbni të gjitha të dhënat e ruajtura në këtë aplikacion.';
  }

  /**
   * Refers to the page labelled by myPage, in an inflected form, 'Faqes sime'. Because the ending
   * changes with grammar, renaming that page means finding its mentions by hand and not by a
   * search for 'Faqja ime'.
   */
  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'Nëse nuk e shihni kategorinë që kërkoni në këtë listë, mos hezitoni të na dërgoni komentin tuaj përmes Faqes sime.';
  }

  /**
   * Gives the reason for linking more than one sign-in provider: with a single one, losing that
   * outside account also closes this app to the user.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'Nëse humbni qasjen te ofruesi i vërtetimit, nuk do të mund të hyni as në këtë aplikacion. Prandaj, ju rekomandojmë të lidhni disa ofrues vërtetimi.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'Nëse keni nevojë për ndihmë shtesë, mos hezitoni të kontaktoni ekipin tonë të mbështetjes.';
  }

  /**
   * The switch is reversed from what one might expect: turning it off is itself an entry and
   * records that there was no urination. It isn't the same as leaving the day without a record.
   * noUrination is the label for that outcome.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'Nëse kafsha juaj nuk urinon, fikeni këtë çelës për ta regjistruar.';
  }

  /**
   * Same rule as for urination: the off position records the absence of stool and is not a missing
   * answer. noExcretion names the recorded state.
   */
  override get ifYourPetIsConstipated(): string {
    return 'Nëse kafsha juaj ka kapsllëk dhe nuk ka jashtëqitje, fikeni këtë çelës për ta regjistruar.';
  }

  override get iguana(): string {
    return 'Iguanë';
  }

  /**
   * Sample message in the user's voice. It closes with a specific request on nutrient gaps, which
   * gives the assistant more to work with than the general question before it.
   */
  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'Kam një qen të moshuar. Më duhet këshillë për dietën. Në veçanti, dua të di si t\'i plotësoj mungesat ushqyese.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'Imazhe për t\'u bashkëngjitur në një mesazh';
  }

  override get imageUploadIsComplete(): string {
    return 'Ngarkimi i imazhit përfundoi';
  }

  /**
   * The first part is 'Oqeani Indian', since the IANA area "Indian" stands for the ocean and not
   * the country. It is the only time zone label here with that area.
   */
  override get indianMauritius(): string {
    return 'Oqeani Indian/Mauritius';
  }

  override get indigo(): string {
    return 'Indigo';
  }

  /**
   * Precondition for changing providers: sign-in by email and password must be active first. That
   * way the user keeps a means of signing in when a provider is unlinked.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'Për të redaktuar ofruesin e vërtetimit, duhet të jetë aktivizuar hyrja me adresë email-i/fjalëkalim.';
  }

  /**
   * Message for a field that was left empty. required is the marker that says beforehand that a
   * field must be filled.
   */
  override get inputRequired(): string {
    return 'Kërkohet plotësimi';
  }

  override get inquiriesRequests(): string {
    return 'Pyetje / Kërkesa';
  }

  override get insect(): string {
    return 'Insekt';
  }

  override get insuranceFee(): string {
    return 'Tarifa e sigurimit';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'Gjeta një kotele endacake. Jam i ri në mbajtjen e kafshëve. Çfarë përgatitjesh duhet të bëj për të rritur një kotele?';
  }

  override get iron(): string {
    return 'Hekur';
  }

  /**
   * First of three odour levels, followed by itSmells and itSmellsAwful. odor is the heading for
   * them, and the texts must stay in rising order of strength to be usable as a scale.
   */
  override get itDoesntSmell(): string {
    return 'Nuk ka erë.';
  }

  /**
   * Prepares the user for a delay of some minutes between a change and its appearance on the web
   * page. An old page directly after saving is therefore expected and no sign that saving failed.
   */
  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'Mund të duhen disa minuta që ndryshimet të shfaqen në faqen e internetit.';
  }

  override get itSmells(): string {
    return 'Ka erë.';
  }

  override get itSmellsAwful(): string {
    return 'Ka erë të tmerrshme.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'Do të doja të dija mendimin tuaj për rezultatet e analizës së gjakut të kafshës sime.';
  }

  override get lackingDietaryFiber(): string {
    return 'Mungesë fibrash ushqimore';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'Le të diagnostikojmë çdo sekondë.';
  }

  /**
   * The text is wider than the key: it speaks of vaccination records as well as medical ones.
   */
  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'Le të mbajmë regjistrimet mjekësore dhe të vaksinimeve të kafshës suaj.';
  }

  override get letsManageMeal(): string {
    return 'Le të menaxhojmë vaktet e kafshës suaj.';
  }

  override get letsManageMedication(): string {
    return 'Le të menaxhojmë ilaçet e kafshës suaj.';
  }

  override get letsManagePet(): string {
    return 'Le të kujdesemi për kafshën tuaj.';
  }

  override get letsManageWithReminders(): string {
    return 'Le të menaxhojmë kohën e shëtitjes dhe të ilaçeve të kafshës me kujtesa.';
  }

  override get lightBlue(): string {
    return 'Blu e çelët';
  }

  override get lightGreen(): string {
    return 'Jeshile e çelët';
  }

  override get lime(): string {
    return 'Limeta';
  }

  override get linkAuthenticationProvider(): string {
    return 'Lidh ofruesin e vërtetimit';
  }

  override get linked(): string {
    return 'E lidhur';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'E lidhur me ofruesin e vërtetimit';
  }

  /**
   * Confirms that a new link exists. At that moment the old link stops being valid, which
   * whenYouRegenerateALinkThePreviousLinkIsDiscarded should have told the user before the action.
   */
  override get linkHasBeenRegenerated(): string {
    return 'Lidhja u rikrijua';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'Lidhja e një ofruesi vërtetimi do t\'ju lejojë të hyni në këtë aplikacion përmes këtij ofruesi.';
  }

  override get lizard(): string {
    return 'Hardhucë';
  }

  override get llama(): string {
    return 'Lama';
  }

  override get magnesium(): string {
    return 'Magnez';
  }

  override get male(): string {
    return 'Mashkull';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'Menaxhoni orarin e ardhshëm të kafshës, përfshirë takimet në spital dhe vaksinimet.';
  }

  override get manganese(): string {
    return 'Mangan';
  }

  override get many(): string {
    return 'Shumë';
  }

  /**
   * Translated as systolic pressure and not as "maximum", the proper term for the higher of the
   * two readings. minBloodPressure is the diastolic one. In a reading of 120/80, 120 belongs here
   * and 80 there.
   */
  override get maxBloodPressure(): string {
    return 'Presioni sistolik i gjakut';
  }

  override get maximumValue(): string {
    return 'Vlera maksimale';
  }

  /**
   * States that the thread is full and asks for a new one.
   * clearMessagesIfYouWishToContinueTheConversationWithAi offers the alternative of emptying this
   * thread, so the two together list the user's options.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'U arrit numri maksimal i mesazheve që mund të përfshihen në një fije. Krijoni një fije të re.';
  }

  override get mealManagement(): string {
    return 'Menaxhimi i vakteve';
  }

  override get mealNote(): string {
    return 'Shënim vakti';
  }

  override get mealRegistration(): string {
    return 'Regjistrimi i vaktit';
  }

  override get meals(): string {
    return 'Vaktet';
  }

  override get mealType(): string {
    return 'Lloji i vaktit';
  }

  override get medicalExamination(): string {
    return 'Ekzaminim mjekësor';
  }

  override get medicalHistory(): string {
    return 'Historia mjekësore';
  }

  override get medicalNote(): string {
    return 'Shënim mjekësor';
  }

  override get medicalRecord(): string {
    return 'Regjistrim mjekësor';
  }

  override get medicalRecords(): string {
    return 'Regjistrimet mjekësore';
  }

  override get medication(): string {
    return 'Ilaçet';
  }

  override get medicationManagement(): string {
    return 'Menaxhimi i ilaçeve';
  }

  override get medicationNote(): string {
    return 'Shënim për ilaçet';
  }

  override get message(): string {
    return 'Mesazh';
  }

  /**
   * The text is plural, "messages were cleared", although the key is singular, because the action
   * empties a whole thread and doesn't remove one message.
   */
  override get messageCleared(): string {
    return 'Mesazhet u pastruan.';
  }

  override get microchip(): string {
    return 'Mikroçip';
  }

  /**
   * The mild, plain and severe forms exist for both constipation and diarrhoea, with
   * normalBowelMovements between them. That makes seven grades in total: three on either side and
   * one in the middle.
   */
  override get mildConstipation(): string {
    return 'Kapsllëk i lehtë';
  }

  override get mildDiarrhea(): string {
    return 'Diarre e lehtë';
  }

  override get minBloodPressure(): string {
    return 'Presioni diastolik i gjakut';
  }

  override get minimumValue(): string {
    return 'Vlera minimale';
  }

  override get moisture(): string {
    return 'Lagështia';
  }

  override get monday(): string {
    return 'E hënë';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'Acide yndyrore të pangopura njëfish';
  }

  override get month(): string {
    return 'Muaj';
  }

  override get monthly(): string {
    return 'Çdo muaj';
  }

  override get months(): string {
    return 'Muaj';
  }

  override get myAlbums(): string {
    return 'Albumet e mia';
  }

  override get myFavorites(): string {
    return 'Të preferuarat e mia';
  }

  override get myMainEmailAddress(): string {
    return 'Adresa ime kryesore e email-it';
  }

  /**
   * Names the page that several longer texts send the user to, for example for account deletion,
   * feedback and resending the verification email. Those texts contain the name as fixed words,
   * partly in other grammatical cases, so changing this label alone leaves them pointing to a page
   * under its old name.
   */
  override get myPage(): string {
    return 'Faqja ime';
  }

  override get myPet(): string {
    return 'Kafsha ime';
  }

  override get myPets(): string {
    return 'Kafshët e mia';
  }

  override get name(): string {
    return 'Emri';
  }

  override get nameOfTheMealSelected(): string {
    return 'Emri i vaktit të zgjedhur';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'Emri i ilaçit të zgjedhur';
  }

  /**
   * Says that signing in is needed "to activate this feature" without naming biometrics. The
   * meaning comes from where it is shown, and youMustBeSignedInToEnableThisFeature carries almost
   * the same sentence.
   */
  override get needSignInForBiometrics(): string {
    return 'Duhet të jeni identifikuar për të aktivizuar këtë veçori.';
  }

  override get neutral(): string {
    return 'Neutral';
  }

  /**
   * Asks the user to update before going on. updateNow is the command that fits beside it, and
   * updateNotice the heading.
   */
  override get newAppIsAvailable(): string {
    return 'Një version i ri i aplikacionit është i disponueshëm. Përditësojeni në versionin më të fundit dhe përdoreni.';
  }

  override get newChatThreadCreated(): string {
    return 'U krijua një fije e re bisede.';
  }

  override get newFeatures(): string {
    return 'Veçori të reja';
  }

  override get niacin(): string {
    return 'Niacina';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'Nuk është caktuar kopertinë albumi.';
  }

  override get noDataToDisplay(): string {
    return 'Nuk ka të dhëna për t\'u shfaqur.';
  }

  /**
   * Records that nothing was passed, the state reached by turning off the switch described in
   * ifYourPetIsConstipated. It differs from notSet, which means that no value was chosen.
   */
  override get noExcretion(): string {
    return 'Pa jashtëqitje';
  }

  override get normal(): string {
    return 'Normale';
  }

  override get normalBowelMovements(): string {
    return 'Jashtëqitje normale';
  }

  override get notAValidEmail(): string {
    return 'Nuk është adresë email-i e vlefshme.';
  }

  override get notAValidUrl(): string {
    return 'Nuk është URL e vlefshme.';
  }

  override get note(): string {
    return 'Shënim';
  }

  override get notes(): string {
    return 'Shënime';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'Nuk është realiste financiarisht të vizitosh çdo ditë një spital veterinar.';
  }

  override get notGood(): string {
    return 'Jo mirë';
  }

  override get notification(): string {
    return 'Njoftim';
  }

  override get notificationTime(): string {
    return 'Ora e njoftimit';
  }

  override get notificationTitle(): string {
    return 'Titulli i njoftimit';
  }

  /**
   * Depends on the chosen date and time, and therefore also on the selected time zone: the same
   * clock time means a different moment if the zone is set wrongly.
   */
  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'Njoftimi do të dërgohet në datën dhe orën e caktuar.';
  }

  override get notLinked(): string {
    return 'E palidhur';
  }

  override get notSet(): string {
    return 'Pa caktuar';
  }

  override get noUrination(): string {
    return 'Pa urinim';
  }

  override get numberOfEvents(): string {
    return 'Numri i ngjarjeve';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'Numri i imazheve të zgjedhura aktualisht';
  }

  /**
   * Only the label; the number itself must be placed beside it by the caller, since these getters
   * take no arguments. The same holds for the other "number of" texts.
   */
  override get numberOfMessagesInThisThread(): string {
    return 'Numri i mesazheve në këtë fije';
  }

  override get numberOfSymptomNotes(): string {
    return 'Numri i shënimeve të simptomave';
  }

  override get numberOfUrination(): string {
    return 'Numri i urinimeve';
  }

  override get nutritionalBalance(): string {
    return 'Ekuilibri ushqyes';
  }

  override get ocher(): string {
    return 'Okër';
  }

  override get octodonDegus(): string {
    return 'Degu';
  }

  override get odor(): string {
    return 'Era';
  }

  /**
   * The old address remains in force until the user has confirmed the new one. If the confirmation
   * is never completed, nothing changes, which keeps a mistyped address from replacing a working
   * one.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'Pas vërtetimit, adresa juaj e email-it do të përditësohet me të renë.';
  }

  override get openInBrowser(): string {
    return 'Hap në shfletues';
  }

  /**
   * A joining word for use between two choices, such as sign-in methods. It is capitalised as a
   * standalone label and would look out of place in the middle of a sentence.
   */
  override get or(): string {
    return 'Ose';
  }

  override get orange(): string {
    return 'Portokalli';
  }

  override get other(): string {
    return 'Tjetër';
  }

  override get otherPurposeFoods(): string {
    return 'Ushqime për qëllime të tjera';
  }

  /**
   * The model's name and the claim about its performance are fixed text. Nothing links them to the
   * model in use, so a change of model needs this sentence and its key looked at together.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'IA jonë bazohet në ChatGPT-4o, modelin e IA-së me performancën më të lartë në botë, të zhvilluar nga OpenAI dhe të disponueshëm në aplikacionin tonë.';
  }

  override get ourRecommendation(): string {
    return 'Rekomandimi ynë';
  }

  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'Sistemi ynë do të dërgojë një email konfirmimi në adresën tuaj.';
  }

  /**
   * Announces the email before it is sent. weHaveSentAPasswordResetEmailToYourEmailAddress is the
   * confirmation afterwards, so the two must not be shown in the opposite order.
   */
  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Sistemi ynë do të dërgojë një email për rivendosjen e fjalëkalimit në adresën tuaj.';
  }

  override get pacificApia(): string {
    return 'Paqësor/Apia';
  }

  override get pacificAuckland(): string {
    return 'Paqësor/Okland';
  }

  override get pacificFiji(): string {
    return 'Paqësor/Fixhi';
  }

  override get pacificGuadalcanal(): string {
    return 'Paqësor/Guadalkanal';
  }

  override get pacificHonolulu(): string {
    return 'Paqësor/Honolulu';
  }

  override get pacificKiritimati(): string {
    return 'Paqësor/Kiritimati';
  }

  override get pacificMidway(): string {
    return 'Paqësor/Miduei';
  }

  override get pacificPortMoresby(): string {
    return 'Paqësor/Port Moresbi';
  }

  override get pacificTarawa(): string {
    return 'Paqësor/Tarava';
  }

  override get pacificTongatapu(): string {
    return 'Paqësor/Tongatapu';
  }

  override get pantothenicAcid(): string {
    return 'Acidi pantotenik';
  }

  override get park(): string {
    return 'Park';
  }

  override get passcode(): string {
    return 'Kodi i kalimit';
  }

  /**
   * Biometrics builds on the passcode lock and can't be activated without it. The passcode has to
   * be set first, which leaves a way in when a fingerprint or face isn't recognised.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'Kyçja me kod kalimi duhet të jetë aktivizuar që të aktivizohet biometria.';
  }

  /**
   * For setting a passcode, when the repeated entry differs from the first.
   * passcodeYouEnteredIsIncorrect is for unlocking, when the entry differs from the stored code.
   * Confusing them would tell a user the wrong thing about what to retype.
   */
  override get passcodesDoNotMatch(): string {
    return 'Kodet e kalimit nuk përputhen.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'Kodi i kalimit që futët është i pasaktë.';
  }

  override get password(): string {
    return 'Fjalëkalimi';
  }

  override get passwordChange(): string {
    return 'Ndryshimi i fjalëkalimit';
  }

  override get passwordRegistration(): string {
    return 'Regjistrimi i fjalëkalimit';
  }

  override get people(): string {
    return 'Njerëz';
  }

  override get person(): string {
    return 'Person';
  }

  override get petHotel(): string {
    return 'Hotel për kafshë';
  }

  override get petManagement(): string {
    return 'Menaxhimi i kafshëve';
  }

  override get pets(): string {
    return 'Kafshët';
  }

  override get pfcBalance(): string {
    return 'Ekuilibri PFC';
  }

  override get phone(): string {
    return 'Telefon';
  }

  /**
   * A separate key from alkalinePhosphatase, with the full word as the title and no subtitle. The
   * descriptions are almost the same and name the same organs, so check which key a record uses
   * before merging or removing either.
   */
  override get phosphatase(): string {
    return 'Fosfataza';
  }

  override get phosphataseDescription(): string {
    return 'Një enzimë e prodhuar nga kockat, mëlçia dhe veshkat për të vlerësuar gjendjen e këtyre organeve.';
  }

  override get phosphorus(): string {
    return 'Fosfor';
  }

  override get photos(): string {
    return 'Fotot';
  }

  override get physicalMeasurement(): string {
    return 'Matjet fizike';
  }

  override get pink(): string {
    return 'Rozë';
  }

  override get place(): string {
    return 'Vendi';
  }

  /**
   * 'PLT' is the title, with "number of thrombocytes" as the subtitle. Its description is about
   * clotting and the risk of bleeding, which sets it apart from the red and white cell counts.
   */
  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'Tregon funksionin e mpiksjes së gjakut dhe vlerëson rrezikun e gjakderdhjes.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'Numri i trombociteve';
  }

  /**
   * The feature stays closed until the email address is verified. sendVerificationEmail is the
   * command for requesting the message again.
   */
  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'Për të përdorur këtë veçori, përfundoni verifikimin e adresës së email-it.';
  }

  /**
   * Account recovery needs something that identifies the deleted account: its user ID or the
   * registered address. The user should note one of them before deleting, since the account page
   * can't be opened afterwards.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'Kur bëni një kërkesë për rikuperimin e llogarisë, kontaktoni ekipin tonë të mbështetjes me ID-në e përdoruesit të llogarisë që dëshironi të rikuperoni ose me adresën e regjistruar të email-it.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'Jepni detaje për simptomat e kafshës suaj.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'Acide yndyrore të pangopura shumëfish';
  }

  /**
   * 'Kalium' for potassium and 'Natrium' for sodium follow the Latin names behind the symbols K
   * and Na, so neither label resembles its English key.
   */
  override get potassium(): string {
    return 'Kalium';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'Ju pengon të fshini llogarinë aksidentalisht.';
  }

  override get printYourPetsProfile(): string {
    return 'Printo profilin e kafshës';
  }

  override get privacyPolicy(): string {
    return 'Politika e privatësisë';
  }

  /**
   * private is a modifier keyword in TypeScript but valid as a member name. As with delete,
   * destructuring needs an alias, because class code runs in strict mode, where private can't be a
   * variable name. The same goes for public.
   */
  override get private(): string {
    return 'Privat';
  }

  override get profile(): string {
    return 'Profili';
  }

  override get profileEditing(): string {
    return 'Redaktimi i profilit';
  }

  override get protein(): string {
    return 'Proteina';
  }

  override get public(): string {
    return 'Publik';
  }

  /**
   * Heading for the choice between private and public. The texts yourAlbumsArePrivateByDefault and
   * yourPetsArePrivateByDefault say which of the two applies until the user decides.
   */
  override get publicScope(): string {
    return 'Shtrirja publike';
  }

  override get pulseRate(): string {
    return 'Rrahjet e zemrës';
  }

  override get purple(): string {
    return 'Vjollcë';
  }

  override get rabbit(): string {
    return 'Lepur';
  }

  override get rat(): string {
    return 'Mi';
  }

  override get ratio(): string {
    return 'Raporti';
  }

  override get reasonForBiometric(): string {
    return 'Përdorni veçorinë biometrike për të vendosur kyçjen e ekranit të aplikacionit.';
  }

  override get recommendToFriends(): string {
    return 'Rekomandoja miqve';
  }

  /**
   * Explains how the group affects the result: notes in one group are sorted by time and then
   * judged as one course. If skin notes and stomach notes share a group, they are read as a single
   * sequence, hence the advice to keep only related symptoms together.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Kur Vellow AI vlerëson simptomat e kafshës, fillimisht rendit kronologjikisht shënimet e simptomave në të njëjtin grup. Prandaj, gruponi bashkë simptomat e lidhura.';
  }

  /**
   * The date after which the age is no longer calculated and the calendar form is hidden.
   * theRecordStopDateIsSet tells the user that such a date is in force, which explains why the
   * form is missing.
   */
  override get recordingStopDate(): string {
    return 'Data e ndalimit të regjistrimit';
  }

  override get recordOfExcretion(): string {
    return 'Regjistrim i jashtëqitjes';
  }

  override get recordOfHealthConditions(): string {
    return 'Regjistrim i gjendjes shëndetësore';
  }

  override get recordUrination(): string {
    return 'Regjistro urinimin';
  }

  override get red(): string {
    return 'E kuqe';
  }

  /**
   * 'RBC' counts cells, while hematocritHct gives their share of the blood and hemoglobinHgb their
   * pigment. All three descriptions mention anaemia, so the abbreviation is what tells the rows
   * apart.
   */
  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'Numri i rruazave të kuqe që mbartin oksigjen në trup, për të vlerësuar probleme si anemia, gjakderdhja e brendshme dhe çrregullimet e palcës së kockave.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'Numri i rruazave të kuqe';
  }

  /**
   * Means that there is no reference range to compare with for this test. It doesn't say that the
   * measured value is normal or abnormal.
   */
  override get referenceForThisItemDoesNotExist(): string {
    return 'Nuk ka referencë për këtë artikull';
  }

  override get regenerateLink(): string {
    return 'Rikrijo lidhjen';
  }

  override get register(): string {
    return 'Regjistro';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'Regjistroni dhe analizoni regjistrimet e analizave të gjakut të kafshës. Mund të bashkëngjitni edhe shënime dhe imazhe.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'Regjistroni grupet e simptomave të kafshës suaj.';
  }

  override get rehabilitation(): string {
    return 'Rehabilitim';
  }

  override get reminder(): string {
    return 'Kujtesë';
  }

  override get reminders(): string {
    return 'Kujtesat';
  }

  override get removeAlbumCover(): string {
    return 'Hiq kopertinën e albumit';
  }

  override get removedFromAlbum(): string {
    return 'U hoq nga albumi.';
  }

  override get removeFromAlbum(): string {
    return 'Hiq nga albumi';
  }

  override get repeat(): string {
    return 'Përsërit';
  }

  override get required(): string {
    return 'E detyrueshme';
  }

  override get respiratoryRate(): string {
    return 'Ritmi i frymëmarrjes';
  }

  override get reviewThisApp(): string {
    return 'Vlerësoni këtë aplikacion';
  }

  override get running(): string {
    return 'Vrapim';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Contrasts this marker with CRP: it can rise briefly even with mild inflammation. A raised SAA
   * beside a normal CRP is therefore a combination the text allows for.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'Një proteinë e prodhuar nga qelizat inflamatore në mëlçi dhe inde; ndryshe nga CRP, SAA mund të rritet për kohë të shkurtër edhe kur inflamacioni është i lehtë.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'Proteina amiloide A e serumit';
  }

  override get satisfied(): string {
    return 'I kënaqur';
  }

  override get saturatedFattyAcids(): string {
    return 'Acide yndyrore të ngopura';
  }

  override get saturday(): string {
    return 'E shtunë';
  }

  override get schedule(): string {
    return 'Orari';
  }

  override get schedules(): string {
    return 'Oraret';
  }

  override get screenLock(): string {
    return 'Kyçja e ekranit';
  }

  override get screenName(): string {
    return 'Emri i ekranit';
  }

  /**
   * Two rules in one: names go to whoever claims them first, and a name in use can't be taken. The
   * second is what theScreenNameIsAlreadyInUse reports when it is broken.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'Emrat e ekranit caktohen sipas radhës së ardhjes. Emrat e ekranit që përdoren nga përdorues të tjerë nuk mund të përdoren.';
  }

  override get searchFilters(): string {
    return 'Filtrat e kërkimit';
  }

  override get seeMore(): string {
    return 'Shiko më shumë';
  }

  /**
   * 'Zgjidh' is the short command form used on buttons, like Anulo, Kopjo and Fshi. Longer
   * instructions mostly use the polite 'Zgjidhni', as in selectAnAlbum. Keep to the form that
   * matches where the text is shown.
   */
  override get select(): string {
    return 'Zgjidh';
  }

  override get selectADayOfTheWeek(): string {
    return 'Zgjidhni një ditë të javës';
  }

  override get selectAnAlbum(): string {
    return 'Zgjidhni një album';
  }

  /**
   * The key's spelling has to match the parent's member exactly, capitals included, because member
   * names are case-sensitive and override is checked against them.
   */
  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'Zgjidhni çdo datë në ekranin e kalendarit për të regjistruar të dhëna.';
  }

  override get selectAPet(): string {
    return 'Zgjidhni një kafshë';
  }

  override get selectBackgroundColor(): string {
    return 'Zgjidh ngjyrën e sfondit';
  }

  override get selectIcon(): string {
    return 'Zgjidh ikonën';
  }

  /**
   * Describes what selecting an image does on the gallery screen and that several images can be
   * handled together. Batch handling has two limits given elsewhere: favourites must not be mixed,
   * and a cover needs exactly one image.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'Zgjedhja e një imazhi në ekranin e galerisë hap panelin e kontrollit. Mund të shtoni në albume, në të preferuarat dhe të fshini. Duke zgjedhur disa imazhe mund t\'i përpunoni në grup.';
  }

  override get selectMeal(): string {
    return 'Zgjidhni një vakt';
  }

  override get selectMealType(): string {
    return 'Zgjidhni llojin e vaktit';
  }

  override get selectMedication(): string {
    return 'Zgjidh ilaçin';
  }

  override get selectSpendingCategory(): string {
    return 'Zgjidhni një kategori shpenzimesh';
  }

  /**
   * Gives the order of steps: select the image first, then use the panel menu. With more than one
   * image selected, the rule in youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected applies.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'Zgjidhni imazhin që dëshironi ta vendosni si kopertinë albumi dhe përfundoni cilësimin nga menyja në panel.';
  }

  override get selectTheSymptomGroup(): string {
    return 'Zgjidhni grupin e simptomave.';
  }

  override get selectUnitOfCalorie(): string {
    return 'Zgjidh njësinë e kalorive';
  }

  override get selectUnitOfNutrition(): string {
    return 'Zgjidh njësinë e ushqyerjes';
  }

  override get selenium(): string {
    return 'Selen';
  }

  override get selfIntroduction(): string {
    return 'Prezantim i vetes';
  }

  override get send(): string {
    return 'Dërgo';
  }

  override get sendVerificationEmail(): string {
    return 'Dërgo email verifikimi';
  }

  override get serialNumber(): string {
    return 'Numri serial';
  }

  override get setAsAlbumCover(): string {
    return 'Vendos si kopertinë albumi';
  }

  /**
   * First says that no screen name is set and then what to do, so it fits only the state without a
   * name. The page URL depends on that name, which is why changing the name also affects links to
   * the page.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'Emri juaj i ekranit nuk është caktuar. Caktoni një emër ekrani për të marrë URL-në e faqes suaj.';
  }

  override get settings(): string {
    return 'Cilësimet';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'Caktoni emrin e ekranit për të krijuar faqen tuaj të komunitetit.';
  }

  override get severeConstipation(): string {
    return 'Kapsllëk i rëndë';
  }

  override get severeDiarrhea(): string {
    return 'Diarre e rëndë';
  }

  override get shape(): string {
    return 'Forma';
  }

  /**
   * Identical to shareTitle. A share target that shows both the title and the body will repeat the
   * sentence, so a caller may prefer to pass only one of them.
   */
  override get shareBody(): string {
    return 'Ky është aplikacioni që unë rekomandoj!';
  }

  override get sharedLink(): string {
    return 'Lidhje e ndarë';
  }

  override get shareTitle(): string {
    return 'Ky është aplikacioni që unë rekomandoj!';
  }

  override get sheep(): string {
    return 'Dele';
  }

  override get shoppingCart(): string {
    return 'Karroca e blerjeve';
  }

  override get shower(): string {
    return 'Dush';
  }

  override get sick(): string {
    return 'I sëmurë';
  }

  override get signIn(): string {
    return 'Hyr';
  }

  /**
   * First of two numbered benefits, to be listed under whatYouCanDoWhenYouSignIn. The number is
   * only in the key, so any bullets or numbering must come from the layout.
   */
  override get signInMerit1(): string {
    return 'Mund të përdorni të njëjtat informacione dhe cilësime në disa pajisje.';
  }

  /**
   * States that data survives a reinstall when the user signs in. Together with the 90-day rule
   * for people who haven't registered, it is the main argument for creating an account.
   */
  override get signInMerit2(): string {
    return 'Mund t\'i ruani të dhënat edhe nëse e riinstaloni aplikacionin.';
  }

  override get signInMethodManagement(): string {
    return 'Menaxhimi i mënyrave të hyrjes';
  }

  override get signInWithEmail(): string {
    return 'Hyr me email';
  }

  override get signOut(): string {
    return 'Dil';
  }

  /**
   * Ends the session on all devices, this one included.
   * youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId is the explanation, and signOut
   * is the ordinary command without that reach.
   */
  override get signOutFromAllMyDevices(): string {
    return 'Dil nga të gjitha pajisjet e mia';
  }

  override get signUp(): string {
    return 'Regjistrohu';
  }

  override get snack(): string {
    return 'Ushqim i lehtë';
  }

  override get snake(): string {
    return 'Gjarpër';
  }

  override get snowflake(): string {
    return 'Fjollë dëbore';
  }

  override get sodium(): string {
    return 'Natrium';
  }

  override get spending(): string {
    return 'Shpenzimet';
  }

  override get spendingBalance(): string {
    return 'Bilanci i shpenzimeve';
  }

  override get squirrel(): string {
    return 'Ketër';
  }

  override get star(): string {
    return 'Yll';
  }

  override get starHalf(): string {
    return 'Gjysmë ylli';
  }

  override get start(): string {
    return 'Fillimi';
  }

  override get startAConversation(): string {
    return 'Fillo një bisedë';
  }

  /**
   * Claims that the assistant has already assessed the notes in this thread. It is true only after
   * that assessment has run, so it shouldn't open a fresh thread that has no notes behind it.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Filloni një bisedë me Vellow AI. Kjo fije bisede është kryesisht për simptomat e kafshës suaj. IA ka vlerësuar tashmë shënimet e simptomave në këtë fije.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Filloni një bisedë me Vellow AI. Shëndeti dhe jetëgjatësia e kafshës, kujdesi parandalues dhe çdo çështje tjetër që mund të keni.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Filloni një bisedë natyrale me Vellow AI. IA rendit sëmundjet e dyshuara për kafshën tuaj.';
  }

  /**
   * The start of a repeating reminder, from which the interval is counted. startDateOfUse looks
   * similar but marks when something, such as a medicine, began to be used.
   */
  override get startDateOfNotification(): string {
    return 'Data e fillimit të njoftimit';
  }

  override get startDateOfUse(): string {
    return 'Data e fillimit të përdorimit';
  }

  override get startDayOfTheWeek(): string {
    return 'Dita e fillimit të javës';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'Hapat për të regjistruar fjalëkalimin';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'Mund të ngarkoni imazhe si faturat e ilaçeve të blera dhe simptomat që dëshironi t\'i tregoni më vonë veterinerit.';
  }

  override get sugar(): string {
    return 'Sheqer';
  }

  override get sugarGlider(): string {
    return 'Posum fluturues';
  }

  override get sun(): string {
    return 'Diell';
  }

  override get sunday(): string {
    return 'E diel';
  }

  override get supplement(): string {
    return 'Suplement';
  }

  override get swimming(): string {
    return 'Not';
  }

  /**
   * Names two ways into selection mode: holding an image down, or tapping a button in the upper
   * right corner. The position is part of the sentence, so moving the button makes the text wrong
   * even though nothing fails to compile.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'Kaloni në modalitetin e zgjedhjes së imazheve duke mbajtur të shtypur imazhin ose duke prekur butonin e zgjedhjes në këndin e sipërm djathtas të ekranit.';
  }

  /**
   * Combines two rules for screen names: allowed symbols can't stand next to each other, and can't
   * come first or last. With the hyphen as the allowed symbol, "my-pet" passes, while "my--pet",
   * "-mypet" and "mypet-" fail.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'Simbolet e lejuara nuk mund të përdoren njëri pas tjetrit ose në fillim apo në fund të emrit të ekranit.';
  }

  override get symptomGroup(): string {
    return 'Grupi i simptomave';
  }

  override get symptomGroups(): string {
    return 'Grupet e simptomave';
  }

  override get symptomNote(): string {
    return 'Shënim simptome';
  }

  override get symptomNotes(): string {
    return 'Shënimet e simptomave';
  }

  override get symptoms(): string {
    return 'Simptomat';
  }

  override get symptomTracker(): string {
    return 'Ndjekësi i simptomave';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'A e çoni kafshën te veterineri për kontroll rutinë çdo disa muaj?';
  }

  /**
   * One step in the password reset: open the link in the email, then choose the new password on
   * the screen it leads to. It presumes that the email has already been sent.
   */
  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'Prekni URL-në në trupin e email-it dhe vendosni një fjalëkalim të ri në ekranin e rivendosjes së fjalëkalimit.';
  }

  override get tattoo(): string {
    return 'Tatuazh';
  }

  override get tattooNote(): string {
    return 'Shënim tatuazhi';
  }

  override get taurine(): string {
    return 'Taurina';
  }

  override get teal(): string {
    return 'Blu e gjelbër';
  }

  override get termsOfUse(): string {
    return 'Kushtet e përdorimit';
  }

  /**
   * For a credential that already belongs to an account. It merges two situations, an existing
   * account and one already linked to a user, so the user should try signing in with that provider
   * and not linking it again.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'Llogaria që i përgjigjet këtyre kredencialeve ekziston tashmë ose është lidhur tashmë me një përdorues.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'Kopertina e albumit do të përdoret në ekranin e listës së albumeve.';
  }

  /**
   * Completes deletingThisSymptomGroup: the notes go, their images stay. Users who want the
   * pictures gone have to delete those separately.
   */
  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'Imazhi i bashkëngjitur i çdo shënimi simptome nuk do të fshihet.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'Lidhja me ofruesin e vërtetimit u shkëput';
  }

  /**
   * "For the same reason" points back to another text, so this sentence can't stand alone. It must
   * follow the security explanation about changing the address or password, and it adds that the
   * link can be restored later.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'Ofruesi i vërtetimit do të shkëputet për të njëjtën arsye, por mund ta rilidhni lehtësisht më vonë.';
  }

  /**
   * Lists the permitted characters as a-z, 0-9 and the hyphen. Only lower case is listed, so
   * Albanian letters such as ë and ç fall outside the set, even though users of this language will
   * try them.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'Karakteret e lejuara janë alfanumerike (a-z, 0-9) dhe viza (-).';
  }

  /**
   * Stresses that the user ID stays the same when email and password are added to an account. The
   * data therefore remains attached to the user, and no second account comes into being.
   */
  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'Kombinimi i adresës së email-it dhe fjalëkalimit do t\'ju lejojë të hyni në këtë aplikacion me të njëjtin ID përdoruesi.';
  }

  /**
   * The linking step fails because this provider is already attached to the same user. It differs
   * from theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser, where the
   * credential belongs to some account that already exists.
   */
  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'Ofruesi është lidhur tashmë me përdoruesin.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'Kredencialet e ofruesit nuk janë të vlefshme.';
  }

  override get theQuantityOfAMeal(): string {
    return 'Sasia e një vakti';
  }

  override get therapeuticDiet(): string {
    return 'Dietë terapeutike';
  }

  /**
   * Says nearly the same as thereIsDataForHiddenPets in other words. They are two keys with two
   * callers to consider, so changing one sentence doesn't change the other.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'Ka të dhëna për kafshë të fshehura.';
  }

  /**
   * An empty selection list, which the user can fix by registering a meal first.
   * thereAreNoMedicationsAvailableForSelection and thereAreNoSelectableSymptomGroups serve the
   * same case for their lists.
   */
  override get thereAreNoMealsAvailableForSelection(): string {
    return 'Nuk ka vakte të disponueshme për zgjedhje.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'Nuk ka ilaçe të disponueshme për zgjedhje.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'Nuk ka grupe simptomash për zgjedhje.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'Data e ndalimit të regjistrimit është caktuar.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'Ekzistojnë të dhëna për kafshë të fshehura.';
  }

  /**
   * Explains both the empty state and the way out of it: registering a pet creates its default
   * album automatically. The user isn't expected to create such an album by hand.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'Nuk ka album të parazgjedhur. Kur regjistroni informacionin e kafshës, krijohet automatikisht një album i parazgjedhur për secilën kafshë.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'Çdo përdorues ka një emër ekrani.';
  }

  /**
   * Gives the length as 5 to 30 characters: "luna" with 4 is too short, "luna1" with 5 is
   * accepted. theScreenNameLengthDoesNotMeetRequirements reports a violation without repeating the
   * numbers, so only this string needs editing if the limits change.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'Emri i ekranit mund të jetë një varg prej 5 deri në 30 karakteresh.';
  }

  /**
   * Message for the first half of the symbol rule, adjacent symbols.
   * theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters covers the second half, so a name
   * such as "-my--pet" breaks both and the check order decides which message is seen.
   */
  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'Emri i ekranit nuk mund të përmbajë një varg simbolesh.';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'Emri i ekranit nuk mund të ketë simbole si karakterin e parë dhe të fundit.';
  }

  /**
   * Reports a character outside the permitted set without saying which one.
   * theCharactersAllowedAreAlphanumericCharactersAndHyphens shows what is permitted and helps when
   * placed beside it.
   */
  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'Emri i ekranit përmban karaktere të palejuara.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'Emri i ekranit është tashmë në përdorim';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'Gjatësia e emrit të ekranit nuk i plotëson kërkesat.';
  }

  /**
   * A released name returns to the pool, so changing it carries the risk of not getting it back.
   * This belongs next to youMayChangeYourScreenNameAtAnyTime, which alone makes the change sound
   * free of consequences.
   */
  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'Emri i ekranit që ndaloni së përdoruri mund të përdoret nga një përdorues tjetër.';
  }

  /**
   * Removal from an album only undoes the link between the image and the album, and the image can
   * be added again. thisOperationWillNotDeleteTheImageItself gives the same assurance in general
   * form.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'Imazhet e zgjedhura do të shkëputen nga ky album. Mund t\'i shtoni përsëri në këtë album më vonë.';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'Këto cilësime zbatohen vetëm për këtë kafshë.';
  }

  /**
   * Merges two causes of a failed unlink: the provider was never linked to this user, or there is
   * no such provider. Either way there is nothing left to unlink.
   */
  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'Përdoruesi nuk është lidhur me ofruesin ose ofruesi nuk ekziston.';
  }

  override get thiamine(): string {
    return 'Tiamina';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'Kjo llogari është fshirë.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'Kjo veçori bëhet e disponueshme kur të hyni.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'Kjo veçori është e dobishme nëse duhet të ndani profilin e kafshës, për shembull, nëse e lini kafshën në një hotel për kafshë ose te një mik.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'Jini të sigurt se ky veprim nuk do ta fshijë vetë imazhin.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Ky cilësim përdoret kur Vellow AI diagnostikon sëmundjen ose gjendjen shëndetësore të kafshës suaj.';
  }

  override get thursday(): string {
    return 'E enjte';
  }

  override get time(): string {
    return 'Ora';
  }

  override get timeZone(): string {
    return 'Zona kohore';
  }

  override get title(): string {
    return 'Titulli';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI i referohet automatikisht të dhënave të regjistruara të kafshës dhe vlerëson simptomat dhe sëmundjet bazuar në karakteristika si lloji i kafshës, mosha dhe gjinia.';
  }

  /**
   * The trend compares this week with the last one, so it needs 7 + 7 = 14 days of entries. A new
   * user with only a few days recorded sees no trend, and this text tells them why.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'Për të llogaritur prirjen e kësaj jave, nevojiten të dhëna për dy javë, këtë javë dhe javën e kaluar. Shkruani të dhëna për çdo ditë në ekranin e kalendarit.';
  }

  /**
   * The 90 days run from the last activity and not from the first use, so each visit moves the
   * date. Someone last active on day 10 would lose the data after day 100. The rule applies only
   * to users who haven't registered.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'Për të optimizuar burimet, të dhënat e përdoruesve që nuk janë regjistruar fshihen pas 90 ditësh nga aktiviteti i fundit. Rekomandohet regjistrimi.';
  }

  override get todaysRecord(): string {
    return 'Regjistrimi i sotëm';
  }

  /**
   * Uses the word for toilet and so can cover both urine and stool, which have their own record
   * labels in recordUrination and recordOfExcretion.
   */
  override get toiletNote(): string {
    return 'Shënim tualeti';
  }

  override get totalBilirubin(): string {
    return 'Bilirubina totale';
  }

  override get totalBilirubinDescription(): string {
    return 'Një analizë laboratorike që tregon sasinë totale të bilirubinës në gjak, e cila tregon funksionin e rrugëve biliare dhe të mëlçisë.';
  }

  override get totalCholesterol(): string {
    return 'Kolesteroli total';
  }

  override get totalCholesterolDescription(): string {
    return 'Tregon sasinë e kolesterolit në gjak dhe vlerëson rrezikun e sëmundjeve të zemrës dhe aterosklerozës.';
  }

  override get toy(): string {
    return 'Lodër';
  }

  override get trainingNote(): string {
    return 'Shënim stërvitjeje';
  }

  override get transparent(): string {
    return 'Transparente';
  }

  override get treatment(): string {
    return 'Trajtim';
  }

  /**
   * Abbreviation item with its name in triglycerideSubtitle. The key reads like the full name, but
   * the returned title is 'TG'.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'Një lipid që tregon shëndetin e zemrës dhe mëlçisë dhe vlerëson rrezikun e hiperlipidemisë, diabetit etj.';
  }

  override get triglycerideSubtitle(): string {
    return 'Trigliceride';
  }

  override get trimming(): string {
    return 'Krasitje e qimeve';
  }

  override get tuesday(): string {
    return 'E martë';
  }

  override get turtle(): string {
    return 'Breshkë';
  }

  /**
   * Start of the seven Bristol types, which run from hard separate lumps at 1 to fully liquid at
   * 7. The type number isn't in the text, so it must be shown by the layout, and the pairing of
   * number and wording must not shift.
   */
  override get type1Label(): string {
    return 'Copa të forta të veçuara, si arra';
  }

  override get type2Label(): string {
    return 'Në formë suxhuku, por me gunga';
  }

  override get type3Label(): string {
    return 'Si suxhuk, por me të çara në sipërfaqe';
  }

  /**
   * The middle of the scale, smooth and soft, and the form the Bristol scale treats as normal.
   * Types below it get harder and types above it looser.
   */
  override get type4Label(): string {
    return 'Si suxhuk ose gjarpër, i lëmuar dhe i butë';
  }

  override get type5Label(): string {
    return 'Copa të buta me skaje të qarta';
  }

  override get type6Label(): string {
    return 'Copa të shkrifëta me skaje të çrregullta, jashtëqitje e qullët';
  }

  /**
   * The last type, with no solid pieces at all. type6Label still mentions pieces, and that is the
   * difference a user has to decide on.
   */
  override get type7Label(): string {
    return 'E ujshme, pa copa të forta, plotësisht e lëngshme';
  }

  override get typeOfRecord(): string {
    return 'Lloji i regjistrimit';
  }

  override get unanswered(): string {
    return 'Pa përgjigje';
  }

  /**
   * Labels the unit for basal temperature, chosen separately from the units for weight, length,
   * nutrition and quantity. Changing one of them says nothing about the others.
   */
  override get unitOfBasalBodyTemperature(): string {
    return 'Njësia e temperaturës bazale të trupit';
  }

  override get unitOfBodyWeight(): string {
    return 'Njësia e peshës së trupit';
  }

  override get unitOfLength(): string {
    return 'Njësia e gjatësisë';
  }

  override get unitOfNutrition(): string {
    return 'Njësia e ushqyerjes';
  }

  override get unitOfQuantity(): string {
    return 'Njësia e sasisë';
  }

  override get units(): string {
    return 'Njësitë';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'Shkëput ofruesin e vërtetimit';
  }

  override get unregistered(): string {
    return 'I paregjistruar';
  }

  override get update(): string {
    return 'Përditëso';
  }

  /**
   * A finished action, "was updated", whereas update is the command. The pair matches delete and
   * deleted.
   */
  override get updated(): string {
    return 'U përditësua';
  }

  override get updateNotice(): string {
    return 'Njoftim për përditësim';
  }

  override get updateNow(): string {
    return 'Përditëso tani';
  }

  override get upload(): string {
    return 'Ngarko';
  }

  /**
   * Marks the beginning of an upload. imageUploadIsComplete marks its end, so this message alone
   * gives no assurance that the images have arrived.
   */
  override get uploadingStarted(): string {
    return 'Ngarkimi filloi';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'Ngarkoni shumë foto të paharrueshme të kafshës suaj. Mund të caktoni një shtrirje publike për çdo album. Mund t\'i ndani fotot me të tjerët duke publikuar albumet në internet.';
  }

  /**
   * Tells the user that the attached image influences the assessment, so unrelated pictures could
   * distort it. vellowAiDoesNotUseTheAttachedImageAsAFactor states the opposite, so only one of
   * the two can be shown for a given way of assessing.
   */
  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Kur Vellow AI vlerëson simptomat e kafshës, përdor gjithashtu imazhin e bashkëngjitur si faktor. Për shembull, IA mund të njohë dhe vlerësojë gjendjen e lëkurës ose të jashtëqitjes në imazh.';
  }

  /**
   * The limit of five is written as a word, "pesë". It is a statement to the user and restricts
   * nothing itself, so it has to be kept equal to the limit applied where images are attached.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'Në një mesazh mund të bashkëngjiten deri në pesë imazhe.';
  }

  override get urination(): string {
    return 'Urinimi';
  }

  override get usedForAggregationInTheApp(): string {
    return 'Përdoret për përmbledhje në aplikacion.';
  }

  override get userId(): string {
    return 'ID e përdoruesit';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Përdorni Vellow AI, i cili di sa një veteriner për çdo sëmundje te çdo lloj kafshe, për të diagnostikuar kafshën tuaj në një sekondë.';
  }

  /**
   * Printing and saving as PDF are left to the browser's own print function, and the text directs
   * the user there. Which formats are offered depends on the browser.
   */
  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'Përdorni funksionet e shfletuesit për ta printuar ose shkarkuar si skedar PDF ose në format tjetër.';
  }

  override get usually(): string {
    return 'Zakonisht';
  }

  /**
   * Gives 24 hours as the usual time for an answer, softened by "zakonisht". Leaving that word out
   * would turn an expectation into a promise.
   */
  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'Ekipi ynë i mbështetjes zakonisht përgjigjet brenda 24 orëve.';
  }

  override get vaccination(): string {
    return 'Vaksinim';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI mund të vlerësojë ecurinë e simptomave të kafshës me kalimin e kohës bazuar në njohuritë veterinare. Nëse është e nevojshme, mund të bisedoni me IA-në për këshilla më të hollësishme.';
  }

  /**
   * The word "aktualisht" limits the statement to the present state. Should images start to count,
   * this text has to give way to the wording of uploadOnlyImagesDirectlyRelatedToSymptoms.
   */
  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'Vellow AI aktualisht nuk e përdor imazhin e bashkëngjitur si faktor vlerësimi.';
  }

  /**
   * Date and time of a symptom feed into the assessment, so a note entered late with the wrong
   * time changes the order of events that is judged.
   */
  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI përdor datën dhe orën e simptomave si faktor në vlerësim.';
  }

  /**
   * Partial success: the account exists, only the verification email failed. The user must not
   * register again, since the address is now taken, and should resend the email from the page
   * labelled by myPage.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'Llogaria juaj u krijua, por email-i i verifikimit nuk mund të dërgohej. Mund ta dërgoni përsëri nga Faqja ime.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'Email-i i verifikimit u dërgua.';
  }

  override get version(): string {
    return 'Versioni';
  }

  override get veterinaryHospital(): string {
    return 'Spital veterinar';
  }

  override get vitaminA(): string {
    return 'Vitamina A';
  }

  /**
   * The digits in the B vitamin labels are part of the name. Sorted as text, 'Vitamina B12' comes
   * before 'Vitamina B2', which is also the order of the keys; a numeric collation would reverse
   * it.
   */
  override get vitaminB12(): string {
    return 'Vitamina B12';
  }

  override get vitaminB2(): string {
    return 'Vitamina B2';
  }

  override get vitaminB6(): string {
    return 'Vitamina B6';
  }

  override get vitaminC(): string {
    return 'Vitamina C';
  }

  override get vitaminD(): string {
    return 'Vitamina D';
  }

  override get vitaminE(): string {
    return 'Vitamina E';
  }

  override get vitaminK(): string {
    return 'Vitamina K';
  }

  /**
   * Interim state between sending a message and receiving the answer. It has to be cleared on
   * failure too, because the text suggests that a reply is still coming.
   */
  override get waitingForAiResponse(): string {
    return 'Në pritje të përgjigjes së IA-së';
  }

  override get walking(): string {
    return 'Shëtitje';
  }

  override get warning(): string {
    return 'Paralajmërim';
  }

  override get website(): string {
    return 'Faqja e internetit';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'E ndërtuam këtë IA si një veteriner me përvojë dhe kompetent.';
  }

  override get wednesday(): string {
    return 'E mërkurë';
  }

  override get weekly(): string {
    return 'Çdo javë';
  }

  override get weeklyTrend(): string {
    return 'Prirja javore';
  }

  /**
   * Confirms that the message has gone to the new address, so the user must look in that mailbox
   * and not the old one. weWillSendAnAuthenticationEmailToYourNewEmailAddress is the version for
   * before sending.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Kemi dërguar një email vërtetimi në adresën tuaj të re të email-it.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'Kemi dërguar një email për rivendosjen e fjalëkalimit në adresën tuaj.';
  }

  override get welcomeToVellowAi(): string {
    return 'Mirë se vini në Vellow AI.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Do të dërgojmë një email vërtetimi në adresën tuaj të re të email-it.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Do të dërgojmë një email për rivendosjen e fjalëkalimit në adresën tuaj.';
  }

  /**
   * Addressed to the assistant and not to the user, and it asks for the answer in points.
   * Rewording the last sentence may change the form of the reply.
   */
  override get whatQuestionsCanYouAddress(): string {
    return 'Në cilat pyetje mund të përgjigjeni? Më jepni pika.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'Çfarë mund të bëni kur hyni';
  }

  /**
   * Asks for a screenshot so that the cause can be found sooner. It is a request and not a
   * condition for sending a report.
   */
  override get whenReportingABug(): string {
    return 'Kur raportoni një gabim, bashkëngjitni një pamje ekrani që ta identifikojmë shpejt shkakun dhe të sjellim rregullimin.';
  }

  /**
   * Warns that the earlier link stops working at once, so everyone who was given it needs the new
   * one. That also makes regenerating the way to withdraw access from a link that spread too far.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'Kur rikrijoni një lidhje, lidhja e mëparshme hidhet poshtë.';
  }

  override get white(): string {
    return 'E bardhë';
  }

  /**
   * 'WBC' differs from the red cell count 'RBC' by one letter. The description is about immunity
   * and infection, so a mix-up between the keys would show a fitting title format with the wrong
   * meaning.
   */
  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'Tregon funksionin e sistemit imunitar dhe vlerëson praninë e infeksionit ose inflamacionit.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'Numri i rruazave të bardha';
  }

  /**
   * year and years differ, 'Vit' and 'Vite', unlike the day and month pairs. A caller that ignores
   * the singular and plural distinction would go unnoticed with days and months and show itself
   * only here.
   */
  override get year(): string {
    return 'Vit';
  }

  override get yearly(): string {
    return 'Çdo vit';
  }

  override get years(): string {
    return 'Vite';
  }

  override get yellow(): string {
    return 'E verdhë';
  }

  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'Ju dhe të gjithë të tjerët do të duhet të hyni përsëri në këtë aplikacion nga ekrani i hyrjes.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'Mund të kontrolloni simptomat specifike të kafshës sipas rendit kronologjik.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'Mund të përshtatni vijat ndihmëse në çdo grafik.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'Mund të përshtatni njësitë e ushqyerjes sipas zakoneve të vendit tuaj.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'Mund ta rilidhni lehtësisht ofruesin e vërtetimit më vonë.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'Mund të printoni profilin e kafshës suaj.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'Mund të merrni njoftime në datën dhe orën e regjistruar.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'Mund të regjistroni një të dhënë për çdo datë në ekranin e kalendarit.';
  }

  /**
   * Directs additional requests to the comments on the page labelled by myPage, here in the form
   * 'Faqen time'. It is one more place to update when that label changes.
   */
  override get youCanRequestAdditionalRequests(): string {
    return 'Mund të dërgoni kërkesa shtesë nga komentet në Faqen time.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'Mund të caktoni një shtrirje publike për çdo album.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'Mund të caktoni një shtrirje publike për çdo kafshë.';
  }

  /**
   * Exactly one image must be selected for this action. With none there is nothing to set, and
   * with several it would be unclear which of them becomes the cover.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'Mund ta caktoni kopertinën e albumit vetëm kur është zgjedhur një imazh.';
  }

  /**
   * Combines three facts: private by default, can be published, and scope is set per album.
   * Publishing one album leaves the others as they were.
   */
  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'Albumi juaj është privat si parazgjedhje. Mund ta ndani me të gjithë duke e publikuar në internet. Mund të caktoni një shtrirje publike për çdo album.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'Mund të ndani profilin dhe albumet e kafshës me të gjithë në faqen tuaj.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'Mund të dilni nga të gjitha pajisjet që kanë hyrë në këtë aplikacion me ID-në tuaj të përdoruesit.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'Mund të ngarkoni imazhe që lidhen me simptomat e kafshës suaj.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'A keni pasur ndonjëherë vështirësi të kërkoni në internet simptomat shqetësuese të kafshës sepse nuk dini asgjë për mjekësinë veterinare?';
  }

  /**
   * The album is full, and the limit isn't named in the text. Unlinking images makes room without
   * deleting them, as theSelectedImagesWillBeUnlinkedFromThisAlbum explains.
   */
  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'Keni arritur numrin maksimal të imazheve që mund të regjistrohen në këtë album.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'Mund ta ndryshoni emrin e ekranit në çdo kohë.';
  }

  /**
   * "This period" refers to the 30 days introduced in
   * ifThisAccountDeletionProtectionFeatureIsEnabled, so it has to appear after that text. The 30
   * is repeated here as fixed text and must match it.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'Gjatë kësaj periudhe 30-ditore, mund t\'i dërgoni ekipit tonë të mbështetjes një kërkesë për rikuperimin e llogarisë përmes Faqes sime.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'Duhet të pranoni kushtet e përdorimit dhe politikën e privatësisë.';
  }

  /**
   * Firebase Auth demands a recent sign-in for sensitive operations and otherwise refuses them.
   * The text lists the three affected: deleting the account, setting the main email address and
   * changing the password. Signing in again and repeating the action resolves it.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'Duhet të keni hyrë së fundmi për të kryer veprime të ndjeshme për sigurinë, si fshirja e llogarisë, caktimi i adresës kryesore të email-it ose ndryshimi i fjalëkalimit.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'Duhet të jeni identifikuar për ta aktivizuar këtë veçori.';
  }

  override get yourAccountIsProtected(): string {
    return 'Llogaria juaj është e mbrojtur.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'Albumet tuaja janë private si parazgjedhje.';
  }

  /**
   * The normal case without deletion protection: data goes at once and can't be recovered. The
   * exception begins with "however" in ifThisAccountDeletionProtectionFeatureIsEnabled, so this
   * sentence comes first.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'Zakonisht, kur fshini llogarinë nga Faqja ime, të dhënat tuaja fshihen menjëherë dhe plotësisht.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'Adresa juaj e email-it nuk është verifikuar.';
  }

  override get yourLanguage(): string {
    return 'Gjuha juaj';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'Faqja juaj është pezulluar.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'Kafshët tuaja janë private si parazgjedhje.';
  }

  /**
   * End of the recovery period: without a request, the protected data is removed automatically
   * after 30 days. It is the third text with this number, so a changed retention period means
   * editing all three.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'Nëse nuk bëni kërkesë për rikuperim, të dhënat tuaja të mbrojtura do të fshihen automatikisht nga sistemi pas 30 ditësh.';
  }

  override get yourScreenName(): string {
    return 'Emri juaj i ekranit';
  }

  /**
   * "The number of days above" refers to an input placed higher on the screen. The sentence
   * depends on that layout and carries no number of its own, so it can't be used in a message
   * shown by itself.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'Do të njoftoheni çdo numër ditësh të mësipërm.';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'Do të dilni edhe ju vetë.';
  }

  /**
   * Recovery restores the account but doesn't sign the user in. They must use the same email
   * address or the same social login as before, because a different method could lead to another
   * account.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'Do t\'ju duhet të hyni në llogarinë e rikuperuar me të njëjtën adresë email-i ose me të njëjtin hyrje sociale (Apple Login ose Google Login).';
  }

  /**
   * Counterpart to youCanReceiveNotificationsOnTheRegisteredDate, for the case where no reminder
   * will arrive. Showing it makes the absence of a notification a visible choice.
   */
  override get youWillNotBeNotified(): string {
    return 'Nuk do të njoftoheni.';
  }

  override get zinc(): string {
    return 'Zink';
  }
}
