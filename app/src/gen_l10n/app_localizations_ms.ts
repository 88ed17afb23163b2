/*
 * Supplies the Malay wording for an app about pet health records, as getters that each return one
 * fixed string literal. Callers read a getter like a property of an instance; nothing is computed,
 * cached or formatted on the way, so the order of reads does not matter. The class sits on top of
 * the English one, and a key without a getter here resolves through inheritance to whatever the
 * parent offers. The locale tag is the one input: the constructor hands it to the parent and no
 * getter here reads it. Limits, names and menu titles are written into the sentences, so a change
 * to one of them has to be copied into each text that quotes it.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The override keyword ties each getter to a parent member of the same name: the compiler rejects
 * a getter whose key the parent does not declare, so a key has to be renamed in both classes
 * together. The reverse is not caught. Deleting a getter here still compiles, and the text
 * silently becomes the inherited one.
 */
export class AppLocalizationsMs extends AppLocalizationsEn {
  /**
   * The default applies when the argument is omitted or undefined, not when it is null or empty.
   * Calling with no argument passes 'ms' on; calling with 'ms_MY' passes 'ms_MY' on, yet the texts
   * below stay the same because none of them depends on the tag.
   */
  constructor(localeName = 'ms') {
    // A derived class must call super before it can use its own instance. Passing the tag along is
    // what tells the parent that the locale is Malay; this class keeps no copy of it.
    super(localeName);
  }

  /**
   * The promise here is stronger than in youCanShareTheAlbumOnTheInternet: a default album is
   * described as usable by its owner alone inside the app, while other albums are private until
   * published. Keep the two texts apart when editing either.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'Ini ialah album lalai. Gunakannya untuk menyusun semua foto setiap haiwan peliharaan anda di satu tempat. Album ini peribadi dan hanya anda boleh menggunakannya dalam aplikasi ini.';
  }

  /**
   * The terms 'terma penggunaan' and 'dasar privasi' match the labels in termsOfUse and
   * privacyPolicy and the reminder in youMustAgreeToTosAndPp. Change them together, or the user
   * agrees to documents that carry other titles.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return 'Saya menerima terma penggunaan dan dasar privasi.';
  }

  /**
   * Title of the feature that ifThisAccountDeletionProtectionFeatureIsEnabled names inside its
   * sentence, so both need the same phrase.
   */
  override get accountDeletionProtection(): string {
    return 'Perlindungan pemadaman akaun';
  }

  /**
   * Differs from the next getter in the last verb: 'cetak' is print, 'paparkan' is display. The
   * plural in the key leaves no trace, since 'item' has the same form for one or many.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Hidupkan suis bagi item yang ingin anda cetak.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Hidupkan suis bagi item yang ingin anda paparkan.';
  }

  /**
   * The prefix 'Di-' and the full stop make this a report that the action is done, while
   * addToAlbum, 'Tambah ke album', is the action itself. The same split separates 'Padam' from
   * 'Dipadam', 'Salin' from 'Disalin' and 'Kemas kini' from 'Dikemas kini', so swapping such a
   * pair changes the meaning.
   */
  override get addedToAlbum(): string {
    return 'Ditambah ke album.';
  }

  override get additionalFeatures(): string {
    return 'Ciri tambahan';
  }

  override get addToAlbum(): string {
    return 'Tambah ke album';
  }

  override get advancedSettings(): string {
    return 'Tetapan lanjutan';
  }

  /**
   * Time zone labels translate the region and put spaces where the tz database has underscores.
   * They are for display and cannot serve as zone identifiers: Intl.DateTimeFormat throws a
   * RangeError on 'Amerika/New York', where 'America/New_York' is valid. The identifier has to be
   * kept separately from the label.
   */
  override get africaAlgiers(): string {
    return 'Afrika/Algiers';
  }

  /**
   * City names with an established Malay form use it, as in 'Kaherah' here, 'Damsyik' for
   * Damascus, 'Baitulmaqdis' for Jerusalem and 'Singapura' for Singapore. A list sorted or
   * searched by label therefore behaves differently from one that uses the key.
   */
  override get africaCairo(): string {
    return 'Afrika/Kaherah';
  }

  override get africaCasablanca(): string {
    return 'Afrika/Casablanca';
  }

  override get africaJohannesburg(): string {
    return 'Afrika/Johannesburg';
  }

  override get africaLagos(): string {
    return 'Afrika/Lagos';
  }

  override get africaNairobi(): string {
    return 'Afrika/Nairobi';
  }

  override get africaTripoli(): string {
    return 'Afrika/Tripoli';
  }

  override get africaWindhoek(): string {
    return 'Afrika/Windhoek';
  }

  /**
   * Uses 'tarikh henti rekod', the same term as the label recordingStopDate.
   * calendarRecordingFormWillBeHidden describes a second effect of that date, so the three texts
   * need one shared wording.
   */
  override get ageCalculationWillStop(): string {
    return 'Pengiraan umur akan berhenti selepas tarikh henti rekod yang ditetapkan.';
  }

  override get ageIsCalculated(): string {
    return 'Umur dikira secara automatik.';
  }

  override get album(): string {
    return 'Album';
  }

  override get albumCover(): string {
    return 'Kulit album';
  }

  /**
   * States a precondition: a cover has to be chosen before an album can become public.
   * noAlbumCoverHasBeenSet reports the missing cover, and
   * selectTheImageYouWishToSetAsTheAlbumCover explains how to choose one.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'Kulit album mesti ditetapkan untuk menjadikan album itu awam.';
  }

  override get albumin(): string {
    return 'Albumin';
  }

  override get albuminDescription(): string {
    return 'Sejenis protein darah yang dihasilkan oleh hati; ia menilai keupayaan badan menghasilkan protein dan kehilangan protein (contohnya kerosakan buah pinggang).';
  }

  /**
   * Many blood test items come as three getters: the plain key gives a short code, Subtitle gives
   * the full name and Description explains the test. Here they yield 'ALP', 'Fosfatase alkali' and
   * a sentence. Items such as albumin, calcium and glucose have no Subtitle, because their plain
   * key already returns the full name.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  override get alkalinePhosphataseDescription(): string {
    return 'Enzim yang dihasilkan oleh tulang, hati dan buah pinggang yang menilai keadaan organ-organ tersebut.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'Fosfatase alkali';
  }

  override get allAlbums(): string {
    return 'Semua album';
  }

  override get allChats(): string {
    return 'Semua sembang';
  }

  override get allNutritionCharts(): string {
    return 'Semua carta nutrisi';
  }

  override get alpaca(): string {
    return 'Alpaka';
  }

  /**
   * ALT and AST differ by one letter in the code and in the first word of the full name, 'Alanina'
   * against 'Aspartat'. Their descriptions are not interchangeable: this one speaks of the liver,
   * the other of liver, heart and muscle.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'Enzim yang dihasilkan dalam hati yang menilai kerosakan sel hati.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'Alanina aminotransferase';
  }

  override get amber(): string {
    return 'Ambar';
  }

  /**
   * The getters are sorted by key without regard to case, which is why this one, read as 'ameal',
   * stands between amber and americaAnchorage. Put a new key in the same order so that it can be
   * found.
   */
  override get aMeal(): string {
    return 'Satu hidangan';
  }

  override get americaAnchorage(): string {
    return 'Amerika/Anchorage';
  }

  override get americaAsuncion(): string {
    return 'Amerika/Asuncion';
  }

  override get americaBahia(): string {
    return 'Amerika/Bahia';
  }

  override get americaBogota(): string {
    return 'Amerika/Bogota';
  }

  /**
   * The label has two parts, while the tz database's main name for this zone has three,
   * America/Argentina/Buenos_Aires. Replacing spaces with underscores would thus not be a
   * dependable way back to an identifier.
   */
  override get americaBuenosAires(): string {
    return 'Amerika/Buenos Aires';
  }

  override get americaCaracas(): string {
    return 'Amerika/Caracas';
  }

  override get americaCayenne(): string {
    return 'Amerika/Cayenne';
  }

  override get americaChicago(): string {
    return 'Amerika/Chicago';
  }

  override get americaChihuahua(): string {
    return 'Amerika/Chihuahua';
  }

  override get americaCostaRica(): string {
    return 'Amerika/Costa Rica';
  }

  override get americaCuiaba(): string {
    return 'Amerika/Cuiaba';
  }

  override get americaDanmarkshavn(): string {
    return 'Amerika/Danmarkshavn';
  }

  override get americaDenver(): string {
    return 'Amerika/Denver';
  }

  override get americaEdmonton(): string {
    return 'Amerika/Edmonton';
  }

  override get americaGodthab(): string {
    return 'Amerika/Godthab';
  }

  override get americaGuatemala(): string {
    return 'Amerika/Guatemala';
  }

  override get americaHalifax(): string {
    return 'Amerika/Halifax';
  }

  override get americaIndianapolis(): string {
    return 'Amerika/Indianapolis';
  }

  override get americaLaPaz(): string {
    return 'Amerika/La Paz';
  }

  override get americaLosAngeles(): string {
    return 'Amerika/Los Angeles';
  }

  override get americaMontevideo(): string {
    return 'Amerika/Montevideo';
  }

  override get americaNewYork(): string {
    return 'Amerika/New York';
  }

  override get americaNoronha(): string {
    return 'Amerika/Noronha';
  }

  override get americaPhoenix(): string {
    return 'Amerika/Phoenix';
  }

  override get americaPuertoRico(): string {
    return 'Amerika/Puerto Rico';
  }

  override get americaRegina(): string {
    return 'Amerika/Regina';
  }

  override get americaSantaIsabel(): string {
    return 'Amerika/Santa Isabel';
  }

  override get americaSantiago(): string {
    return 'Amerika/Santiago';
  }

  /**
   * Written without the accent of the Portuguese spelling, like 'Bogota' and 'Asuncion' above. The
   * plain letters follow the tz database names and let an unaccented search match.
   */
  override get americaSaoPaulo(): string {
    return 'Amerika/Sao Paulo';
  }

  override get americaStJohns(): string {
    return 'Amerika/St Johns';
  }

  override get americaToronto(): string {
    return 'Amerika/Toronto';
  }

  /**
   * 'Jumlah' covers both quantity and total. It also opens the labels of totalBilirubin and
   * totalCholesterol, and amountOfMoney has to add 'wang' (money) to be clear on its own.
   */
  override get amount(): string {
    return 'Jumlah';
  }

  override get amountOfMoney(): string {
    return 'Jumlah wang';
  }

  /**
   * Fixed text with no slot for a code or cause. Where the reason of a sign-in failure is known,
   * the firebaseAuth getters further down give a more exact message.
   */
  override get anErrorHasOccurred(): string {
    return 'Ralat telah berlaku.';
  }

  override get animalType(): string {
    return 'Jenis haiwan';
  }

  /**
   * Describes access by link: knowing the link is enough to view the content.
   * whenYouRegenerateALinkThePreviousLinkIsDiscarded tells the user how an old link stops being
   * the current one.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Sesiapa di Internet yang mengetahui pautan ini boleh melihatnya.';
  }

  /**
   * 'Epal' is the fruit. The sign-in service of that name stays untranslated in the text about
   * logging in to a recovered account, so the two must not be unified.
   */
  override get apple(): string {
    return 'Epal';
  }

  override get appSettings(): string {
    return 'Tetapan aplikasi';
  }

  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'Adakah anda pasti mahu menyahpaut penyedia pengesahan ini?';
  }

  /**
   * 'Lilitan' means girth, so this and aroundTheWaist name a measurement around the body and not a
   * position on it.
   */
  override get aroundTheNeck(): string {
    return 'Lilitan leher';
  }

  override get aroundTheWaist(): string {
    return 'Lilitan pinggang';
  }

  /**
   * The region name is the same in Malay, so a label such as 'Asia/Almaty' happens to equal the
   * zone identifier. 'Asia/Hong Kong' does not, as the identifier has an underscore. Code that
   * uses these labels as identifiers would work for some cities and fail for others.
   */
  override get asiaAlmaty(): string {
    return 'Asia/Almaty';
  }

  override get asiaAmman(): string {
    return 'Asia/Amman';
  }

  override get asiaBaghdad(): string {
    return 'Asia/Baghdad';
  }

  override get asiaBaku(): string {
    return 'Asia/Baku';
  }

  override get asiaBangkok(): string {
    return 'Asia/Bangkok';
  }

  override get asiaBeirut(): string {
    return 'Asia/Beirut';
  }

  /**
   * Calcutta and Kolkata are two keys for one city, and the tz database treats the first as an
   * alias of the second. Both getters stay separate because each overrides its own parent member,
   * and each label keeps the spelling of its key.
   */
  override get asiaCalcutta(): string {
    return 'Asia/Calcutta';
  }

  override get asiaColombo(): string {
    return 'Asia/Colombo';
  }

  override get asiaDamascus(): string {
    return 'Asia/Damsyik';
  }

  override get asiaDhaka(): string {
    return 'Asia/Dhaka';
  }

  override get asiaHoChiMinh(): string {
    return 'Asia/Ho Chi Minh';
  }

  override get asiaHongKong(): string {
    return 'Asia/Hong Kong';
  }

  override get asiaIrkutsk(): string {
    return 'Asia/Irkutsk';
  }

  override get asiaJakarta(): string {
    return 'Asia/Jakarta';
  }

  override get asiaJerusalem(): string {
    return 'Asia/Baitulmaqdis';
  }

  override get asiaKabul(): string {
    return 'Asia/Kabul';
  }

  override get asiaKamchatka(): string {
    return 'Asia/Kamchatka';
  }

  override get asiaKarachi(): string {
    return 'Asia/Karachi';
  }

  override get asiaKathmandu(): string {
    return 'Asia/Kathmandu';
  }

  override get asiaKolkata(): string {
    return 'Asia/Kolkata';
  }

  override get asiaKrasnoyarsk(): string {
    return 'Asia/Krasnoyarsk';
  }

  override get asiaKualaLumpur(): string {
    return 'Asia/Kuala Lumpur';
  }

  override get asiaMagadan(): string {
    return 'Asia/Magadan';
  }

  override get asiaMakassar(): string {
    return 'Asia/Makassar';
  }

  override get asiaManila(): string {
    return 'Asia/Manila';
  }

  override get asiaNovosibirsk(): string {
    return 'Asia/Novosibirsk';
  }

  /**
   * The label begins with K although the key has Q, so this entry moves when the list is sorted by
   * label instead of by key.
   */
  override get asiaQostanay(): string {
    return 'Asia/Kostanay';
  }

  /**
   * The label gives the city's present name, 'Yangon', while the key keeps the older spelling used
   * in the zone identifier. europeKiev, shown as 'Kyiv', works the same way.
   */
  override get asiaRangoon(): string {
    return 'Asia/Yangon';
  }

  override get asiaRiyadh(): string {
    return 'Asia/Riyadh';
  }

  override get asiaSeoul(): string {
    return 'Asia/Seoul';
  }

  override get asiaShanghai(): string {
    return 'Asia/Shanghai';
  }

  override get asiaSingapore(): string {
    return 'Asia/Singapura';
  }

  override get asiaSrednekolymsk(): string {
    return 'Asia/Srednekolymsk';
  }

  override get asiaTaipei(): string {
    return 'Asia/Taipei';
  }

  override get asiaTashkent(): string {
    return 'Asia/Tashkent';
  }

  override get asiaTbilisi(): string {
    return 'Asia/Tbilisi';
  }

  override get asiaTehran(): string {
    return 'Asia/Tehran';
  }

  override get asiaTokyo(): string {
    return 'Asia/Tokyo';
  }

  override get asiaUlaanbaatar(): string {
    return 'Asia/Ulaanbaatar';
  }

  override get asiaVladivostok(): string {
    return 'Asia/Vladivostok';
  }

  override get asiaYakutsk(): string {
    return 'Asia/Yakutsk';
  }

  override get asiaYekaterinburg(): string {
    return 'Asia/Yekaterinburg';
  }

  override get asiaYerevan(): string {
    return 'Asia/Yerevan';
  }

  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  override get astAspartateAminotransferaseDescription(): string {
    return 'Enzim yang dihasilkan oleh hati, jantung dan otot yang menunjukkan kerosakan pada organ-organ tersebut serta menilai gangguan fungsi hati dan infarksi miokardium.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'Aspartat aminotransferase';
  }

  override get atlanticAzores(): string {
    return 'Atlantik/Azores';
  }

  /**
   * The second half is translated too: 'Tanjung' is cape. A search for 'Cape' in the Malay list
   * does not find this zone.
   */
  override get atlanticCapeVerde(): string {
    return 'Atlantik/Tanjung Verde';
  }

  override get atlanticReykjavik(): string {
    return 'Atlantik/Reykjavik';
  }

  override get attachedImage(): string {
    return 'Imej yang dilampirkan';
  }

  /**
   * Plural by doubling the noun, 'Imej-imej', against 'Imej' in the singular getter above. Malay
   * does not need the doubling, and many plural keys in this class return the undoubled form, so
   * the text is no reliable sign of number.
   */
  override get attachedImages(): string {
    return 'Imej-imej yang dilampirkan';
  }

  /**
   * Region and city names in this group are the same as in the zone identifiers. That is a
   * coincidence of language, not a rule to build on, since the neighbouring regions are
   * translated.
   */
  override get australiaAdelaide(): string {
    return 'Australia/Adelaide';
  }

  override get australiaBrisbane(): string {
    return 'Australia/Brisbane';
  }

  override get australiaDarwin(): string {
    return 'Australia/Darwin';
  }

  override get australiaHobart(): string {
    return 'Australia/Hobart';
  }

  override get australiaMelbourne(): string {
    return 'Australia/Melbourne';
  }

  override get australiaPerth(): string {
    return 'Australia/Perth';
  }

  override get australiaSydney(): string {
    return 'Australia/Sydney';
  }

  override get authenticationProviders(): string {
    return 'Penyedia pengesahan';
  }

  override get average(): string {
    return 'Purata';
  }

  /**
   * Basal temperature is the resting value and has a unit label of its own in
   * unitOfBasalBodyTemperature. bodyTemperatureDuringFever is a separate reading, so the two
   * labels need to stay distinct.
   */
  override get basalBodyTemperature(): string {
    return 'Suhu badan basal';
  }

  /**
   * The number seven is spelled out as 'tujuh' and has to agree with the seven getters type1Label
   * to type7Label. A search for the digit 7 does not find this sentence.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'Berdasarkan skala najis Bristol, aplikasi ini mengelaskan bentuk najis kepada tujuh kategori.';
  }

  override get beforeItsTooLate(): string {
    return 'Sebelum terlambat.';
  }

  override get biometrics(): string {
    return 'Biometrik';
  }

  override get biotin(): string {
    return 'Biotin';
  }

  override get bird(): string {
    return 'Burung';
  }

  override get birthday(): string {
    return 'Hari lahir';
  }

  override get birthdayCake(): string {
    return 'Kek hari lahir';
  }

  /**
   * Settles an ambiguity of the English word: the text says once every two weeks, not twice a
   * week. A schedule of 14 days fits this label; one of 3 or 4 days does not.
   */
  override get biweekly(): string {
    return 'Setiap dua minggu';
  }

  override get black(): string {
    return 'Hitam';
  }

  override get bloodConcentration(): string {
    return 'Kepekatan darah';
  }

  override get bloodConcentrationDescription(): string {
    return 'Ujian yang menunjukkan kepekatan gula, protein dan bahan lain dalam darah, digunakan untuk menilai metabolisme dan fungsi fisiologi badan.';
  }

  override get bloodOxygenSaturation(): string {
    return 'Ketepuan oksigen darah';
  }

  override get bloodPressure(): string {
    return 'Tekanan darah';
  }

  override get bloodPressureRecord(): string {
    return 'Rekod tekanan darah';
  }

  override get bloodTestRecord(): string {
    return 'Rekod ujian darah';
  }

  /**
   * Doubled plural of bloodTestRecord. bloodTests, in contrast, returns 'Ujian darah' with no mark
   * of number, so it reads equally well for one test.
   */
  override get bloodTestRecords(): string {
    return 'Rekod-rekod ujian darah';
  }

  override get bloodTests(): string {
    return 'Ujian darah';
  }

  override get blue(): string {
    return 'Biru';
  }

  override get bodyFat(): string {
    return 'Lemak badan';
  }

  override get bodyHeight(): string {
    return 'Ketinggian badan';
  }

  override get bodyLength(): string {
    return 'Panjang badan';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'Suhu badan semasa demam';
  }

  override get bodyWeight(): string {
    return 'Berat badan';
  }

  /**
   * 'Kilat' is a flash of lightning, not the metal fastener that the English key could also mean.
   */
  override get bolt(): string {
    return 'Kilat';
  }

  override get bone(): string {
    return 'Tulang';
  }

  override get breedName(): string {
    return 'Nama baka';
  }

  /**
   * 'Perang' is the colour here. The same spelling also means war, which matters when the word is
   * checked or machine translated without its context.
   */
  override get brown(): string {
    return 'Perang';
  }

  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'Menunjukkan jumlah urea dalam darah serta menilai fungsi buah pinggang dan risiko kegagalan buah pinggang.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'Nitrogen urea';
  }

  /**
   * The ending '-nya' stands for something named earlier, so the sentence makes sense beside text
   * that says what is being grouped. forExampleGroupYourPetsSpecificAilments names those things.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'Dengan mengumpulkannya mengikut simptom, anda boleh melihat perkembangannya dengan jelas.';
  }

  override get caffeine(): string {
    return 'Kafeina';
  }

  override get cake(): string {
    return 'Kek';
  }

  override get calcium(): string {
    return 'Kalsium';
  }

  override get calciumDescription(): string {
    return 'Mineral yang menunjukkan kesihatan tulang dan otot serta menilai keadaan seperti osteoporosis dan penyakit otot.';
  }

  override get calendar(): string {
    return 'Kalendar';
  }

  override get calendarBackgroundColor(): string {
    return 'Warna latar kalendar';
  }

  override get calendarOptions(): string {
    return 'Pilihan kalendar';
  }

  /**
   * Speaks of the time after the stop date, not of the date itself. With a stop date of the 10th,
   * the wording has the form hidden from the 11th on.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'Borang rekod kalendar akan disembunyikan selepas tarikh henti rekod yang ditetapkan.';
  }

  override get calories(): string {
    return 'Kalori';
  }

  override get caloriesIntake(): string {
    return 'Pengambilan kalori';
  }

  override get cancel(): string {
    return 'Batal';
  }

  override get carbohydrate(): string {
    return 'Karbohidrat';
  }

  override get carrot(): string {
    return 'Lobak merah';
  }

  override get castration(): string {
    return 'Pengasian';
  }

  override get cat(): string {
    return 'Kucing';
  }

  override get category(): string {
    return 'Kategori';
  }

  override get celebration(): string {
    return 'Sambutan';
  }

  override get changeEmailAddress(): string {
    return 'Tukar alamat e-mel';
  }

  /**
   * Number and unit are one literal, '1 bulan', with siblings '6 bulan' and '1 tahun'. Offering
   * another period takes a new key, as there is no placeholder to fill. chartSpecifyPeriod is the
   * label for a free choice.
   */
  override get chartMonth(): string {
    return '1 bulan';
  }

  override get charts(): string {
    return 'Carta';
  }

  override get chartSixMonths(): string {
    return '6 bulan';
  }

  override get chartSpecifyPeriod(): string {
    return 'Tentukan tempoh';
  }

  override get chartYear(): string {
    return '1 tahun';
  }

  override get chat(): string {
    return 'Sembang';
  }

  /**
   * Warns that deletion takes the chosen message and the newer ones. With messages 1 to 5 and a
   * deletion of 3, the text announces that 1 and 2 remain. The next getter describes editing,
   * where message 3 itself stays and 4 and 5 go.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'Jika anda memadamkan mesej ini, konteks yang digunakan oleh AI dalam jawapannya akan berubah, jadi mesej ini akan dipadamkan bersama mesej yang lebih baharu daripadanya.';
  }

  /**
   * Leaves the edited message in place and announces the loss of newer ones, because the answers
   * after it were given in a context that no longer holds.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'Jika anda menyunting mesej ini, konteks yang digunakan oleh AI dalam jawapannya akan berubah, dan mesej yang lebih baharu daripadanya akan dipadamkan.';
  }

  override get chinchilla(): string {
    return 'Cincila';
  }

  override get cholesterol(): string {
    return 'Kolesterol';
  }

  override get chooseFromAlbums(): string {
    return 'Pilih daripada album';
  }

  override get chromium(): string {
    return 'Kromium';
  }

  override get clearMessages(): string {
    return 'Kosongkan mesej';
  }

  /**
   * Offers clearing as the way on once a thread is full, while
   * maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached advises a new thread. Neither text
   * gives the limit as a number, so a changed limit needs no edit here.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'Apabila bilangan maksimum mesej yang boleh dimuatkan dalam satu bebenang sembang telah dicapai, kosongkan mesej jika anda ingin meneruskan perbualan dengan Vellow AI.';
  }

  override get close(): string {
    return 'Tutup';
  }

  override get clothes(): string {
    return 'Pakaian';
  }

  override get cloud(): string {
    return 'Awan';
  }

  override get cloudRain(): string {
    return 'Awan hujan';
  }

  override get color(): string {
    return 'Warna';
  }

  override get comprehensiveNutritionalDiet(): string {
    return 'Diet nutrisi lengkap';
  }

  override get constipation(): string {
    return 'Sembelit';
  }

  /**
   * A slogan in contrast form, conversations and not searches. Both halves are needed, as the
   * second gives the first its point.
   */
  override get conversationsNotSearches(): string {
    return 'Perbualan, bukan carian.';
  }

  override get copied(): string {
    return 'Disalin.';
  }

  override get copper(): string {
    return 'Kuprum';
  }

  override get copy(): string {
    return 'Salin';
  }

  override get copyLink(): string {
    return 'Salin pautan';
  }

  override get coreFeatures(): string {
    return 'Ciri teras';
  }

  override get cow(): string {
    return 'Lembu';
  }

  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Cipta album dan susun foto haiwan peliharaan anda mengikut tema. Anda boleh menerbitkannya di Internet dan berkongsi dengan semua orang.';
  }

  /**
   * Easily confused with creatinine below: this is the enzyme, shown as 'CK' and 'Kreatina
   * kinase', and its description is about muscle damage. 'Kreatinina' is a kidney value.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'Enzim yang dihasilkan dalam otot, jantung dan lain-lain untuk menilai kerosakan dan penyakit otot.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'Kreatina kinase';
  }

  /**
   * Returns the full name directly, so there is no Subtitle getter for it. Code that treats all
   * blood tests alike has to allow for an item without that third text.
   */
  override get creatinine(): string {
    return 'Kreatinina';
  }

  override get creatinineDescription(): string {
    return 'Menunjukkan fungsi buah pinggang serta menilai risiko gangguan fungsi dan kegagalan buah pinggang.';
  }

  override get crocodile(): string {
    return 'Buaya';
  }

  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  /**
   * The SAA description compares itself with CRP by name, so the short code used here has to
   * remain the one shown by crpCReactiveProtein for the reader to connect them.
   */
  override get crpCReactiveProteinDescription(): string {
    return 'Protein yang dihasilkan oleh hati; paras CRP meningkat dengan cepat apabila berlaku jangkitan, keradangan atau kerosakan tisu. Dengan mengukur kepekatan CRP, doktor haiwan dapat menilai kesihatan haiwan dan perkembangan penyakitnya.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'Protein C-reaktif';
  }

  /**
   * Heading word for the list below, in which the last three letters of each key are an ISO 4217
   * code. The labels hold the currency's name without the code or a symbol, so these must come
   * from elsewhere if they are to be shown.
   */
  override get currency(): string {
    return 'Mata wang';
  }

  override get currencyAed(): string {
    return 'Dirham Emiriah Arab Bersatu';
  }

  override get currencyAfn(): string {
    return 'Afghani Afghanistan';
  }

  /**
   * ALL is the code of the Albanian lek. The key does not stand for a choice of all currencies.
   */
  override get currencyAll(): string {
    return 'Lek Albania';
  }

  override get currencyAmd(): string {
    return 'Dram Armenia';
  }

  override get currencyAoa(): string {
    return 'Kwanza Angola';
  }

  override get currencyArs(): string {
    return 'Peso Argentina';
  }

  /**
   * Many currencies share the noun 'Dolar', so the country is what tells their labels apart.
   * Shortening them to the noun would make the Australian, Canadian and Singapore entries look the
   * same.
   */
  override get currencyAud(): string {
    return 'Dolar Australia';
  }

  override get currencyAzn(): string {
    return 'Manat Azerbaijan';
  }

  /**
   * 'Boleh tukar' translates the word convertible, which is part of this currency's name and not a
   * remark about exchange.
   */
  override get currencyBam(): string {
    return 'Mark boleh tukar Bosnia dan Herzegovina';
  }

  override get currencyBbd(): string {
    return 'Dolar Barbados';
  }

  override get currencyBdt(): string {
    return 'Taka Bangladesh';
  }

  override get currencyBgn(): string {
    return 'Lev Bulgaria';
  }

  override get currencyBhd(): string {
    return 'Dinar Bahrain';
  }

  override get currencyBif(): string {
    return 'Franc Burundi';
  }

  override get currencyBmd(): string {
    return 'Dolar Bermuda';
  }

  override get currencyBnd(): string {
    return 'Dolar Brunei';
  }

  override get currencyBob(): string {
    return 'Boliviano Bolivia';
  }

  override get currencyBrl(): string {
    return 'Real Brazil';
  }

  override get currencyBtn(): string {
    return 'Ngultrum Bhutan';
  }

  override get currencyBwp(): string {
    return 'Pula Botswana';
  }

  override get currencyByn(): string {
    return 'Rubel Belarus';
  }

  override get currencyBzd(): string {
    return 'Dolar Belize';
  }

  override get currencyCad(): string {
    return 'Dolar Kanada';
  }

  override get currencyCdf(): string {
    return 'Franc Congo';
  }

  override get currencyChf(): string {
    return 'Franc Switzerland';
  }

  override get currencyClp(): string {
    return 'Peso Chile';
  }

  override get currencyCny(): string {
    return 'Yuan Renminbi China';
  }

  override get currencyCop(): string {
    return 'Peso Colombia';
  }

  /**
   * Spelled without the accents of the Spanish name, as is 'Cordoba Nicaragua', so that plain
   * typing finds it.
   */
  override get currencyCrc(): string {
    return 'Colon Costa Rica';
  }

  override get currencyCup(): string {
    return 'Peso Cuba';
  }

  override get currencyCzk(): string {
    return 'Koruna Czech';
  }

  /**
   * The Danish and Norwegian units are 'Krone', the Swedish and Icelandic ones 'Krona', and the
   * Czech one 'Koruna'. These are different names and not spelling slips to be evened out.
   */
  override get currencyDkk(): string {
    return 'Krone Denmark';
  }

  override get currencyDop(): string {
    return 'Peso Republik Dominica';
  }

  override get currencyDzd(): string {
    return 'Dinar Algeria';
  }

  override get currencyEgp(): string {
    return 'Paun Mesir';
  }

  override get currencyEtb(): string {
    return 'Birr Ethiopia';
  }

  /**
   * Has no country after the unit, because the euro belongs to several states. Code must not
   * assume that the last word of a currency label is a country.
   */
  override get currencyEur(): string {
    return 'Euro';
  }

  override get currencyGbp(): string {
    return 'Paun British';
  }

  override get currencyGel(): string {
    return 'Lari Georgia';
  }

  override get currencyGhs(): string {
    return 'Cedi Ghana';
  }

  override get currencyGmd(): string {
    return 'Dalasi Gambia';
  }

  override get currencyGtq(): string {
    return 'Quetzal Guatemala';
  }

  override get currencyGyd(): string {
    return 'Dolar Guyana';
  }

  override get currencyHkd(): string {
    return 'Dolar Hong Kong';
  }

  override get currencyHtg(): string {
    return 'Gourde Haiti';
  }

  override get currencyHuf(): string {
    return 'Forint Hungary';
  }

  override get currencyIdr(): string {
    return 'Rupiah Indonesia';
  }

  override get currencyIls(): string {
    return 'Syekel Israel';
  }

  override get currencyInr(): string {
    return 'Rupee India';
  }

  override get currencyIqd(): string {
    return 'Dinar Iraq';
  }

  override get currencyIsk(): string {
    return 'Krona Iceland';
  }

  override get currencyJmd(): string {
    return 'Dolar Jamaica';
  }

  override get currencyJod(): string {
    return 'Dinar Jordan';
  }

  override get currencyJpy(): string {
    return 'Yen Jepun';
  }

  override get currencyKes(): string {
    return 'Syiling Kenya';
  }

  override get currencyKgs(): string {
    return 'Som Kyrgyzstan';
  }

  override get currencyKhr(): string {
    return 'Riel Kemboja';
  }

  /**
   * Names the southern state in full, since 'Won Korea' alone would leave open which of two
   * currencies is meant.
   */
  override get currencyKrw(): string {
    return 'Won Korea Selatan';
  }

  override get currencyKwd(): string {
    return 'Dinar Kuwait';
  }

  override get currencyKyd(): string {
    return 'Dolar Kepulauan Cayman';
  }

  override get currencyKzt(): string {
    return 'Tenge Kazakhstan';
  }

  override get currencyLak(): string {
    return 'Kip Laos';
  }

  override get currencyLbp(): string {
    return 'Paun Lubnan';
  }

  override get currencyLkr(): string {
    return 'Rupee Sri Lanka';
  }

  override get currencyLrd(): string {
    return 'Dolar Liberia';
  }

  override get currencyMad(): string {
    return 'Dirham Maghribi';
  }

  override get currencyMdl(): string {
    return 'Leu Moldova';
  }

  override get currencyMga(): string {
    return 'Ariary Malagasi';
  }

  override get currencyMkd(): string {
    return 'Denar Macedonia';
  }

  override get currencyMmk(): string {
    return 'Kyat Myanmar';
  }

  override get currencyMnt(): string {
    return 'Tugrik Mongolia';
  }

  override get currencyMur(): string {
    return 'Rupee Mauritius';
  }

  override get currencyMvr(): string {
    return 'Rufiyaa Maldives';
  }

  override get currencyMwk(): string {
    return 'Kwacha Malawi';
  }

  override get currencyMxn(): string {
    return 'Peso Mexico';
  }

  /**
   * The home currency of many Malay readers has no special place here; it stands in code order
   * like the rest. Any default choice has to be made by the caller.
   */
  override get currencyMyr(): string {
    return 'Ringgit Malaysia';
  }

  override get currencyMzn(): string {
    return 'Metical Mozambique';
  }

  override get currencyNad(): string {
    return 'Dolar Namibia';
  }

  override get currencyNgn(): string {
    return 'Naira Nigeria';
  }

  override get currencyNio(): string {
    return 'Cordoba Nicaragua';
  }

  override get currencyNok(): string {
    return 'Krone Norway';
  }

  override get currencyNpr(): string {
    return 'Rupee Nepal';
  }

  override get currencyNzd(): string {
    return 'Dolar New Zealand';
  }

  /**
   * 'Rial' for Oman and Yemen, 'Riyal' for Qatar and Saudi Arabia: both spellings are established
   * and belong to different currencies. A search for one form does not bring up the other group.
   */
  override get currencyOmr(): string {
    return 'Rial Oman';
  }

  override get currencyPen(): string {
    return 'Sol Peru';
  }

  override get currencyPgk(): string {
    return 'Kina Papua New Guinea';
  }

  override get currencyPhp(): string {
    return 'Peso Filipina';
  }

  override get currencyPkr(): string {
    return 'Rupee Pakistan';
  }

  override get currencyPln(): string {
    return 'Zloty Poland';
  }

  override get currencyPyg(): string {
    return 'Guarani Paraguay';
  }

  override get currencyQar(): string {
    return 'Riyal Qatar';
  }

  override get currencyRon(): string {
    return 'Leu Romania';
  }

  override get currencyRsd(): string {
    return 'Dinar Serbia';
  }

  override get currencyRub(): string {
    return 'Rubel Rusia';
  }

  override get currencyRwf(): string {
    return 'Franc Rwanda';
  }

  override get currencySar(): string {
    return 'Riyal Arab Saudi';
  }

  override get currencyScr(): string {
    return 'Rupee Seychelles';
  }

  override get currencySek(): string {
    return 'Krona Sweden';
  }

  override get currencySgd(): string {
    return 'Dolar Singapura';
  }

  override get currencySos(): string {
    return 'Syiling Somalia';
  }

  override get currencySrd(): string {
    return 'Dolar Suriname';
  }

  /**
   * Called 'Lira' here, while the Egyptian and Lebanese units are 'Paun'. Grouping currencies by
   * the first word of the label would therefore put this one beside the Turkish lira.
   */
  override get currencySyp(): string {
    return 'Lira Syria';
  }

  override get currencyThb(): string {
    return 'Baht Thailand';
  }

  override get currencyTnd(): string {
    return 'Dinar Tunisia';
  }

  /**
   * TOP is the code for Tonga, not a word for a leading entry.
   */
  override get currencyTop(): string {
    // The backslash keeps the apostrophe from ending the single-quoted literal. The string that
    // reaches the caller is Pa'anga Tonga, with no backslash in it.
    return 'Pa\'anga Tonga';
  }

  /**
   * TRY is the code of the Turkish lira; the key has nothing to do with trying or with exception
   * handling.
   */
  override get currencyTry(): string {
    return 'Lira Turki';
  }

  override get currencyTtd(): string {
    return 'Dolar Trinidad dan Tobago';
  }

  /**
   * 'Baharu' (new) is part of the currency's name and sets it apart from the older Taiwan dollar.
   */
  override get currencyTwd(): string {
    return 'Dolar Baharu Taiwan';
  }

  override get currencyTzs(): string {
    return 'Syiling Tanzania';
  }

  override get currencyUah(): string {
    return 'Hryvnia Ukraine';
  }

  override get currencyUgx(): string {
    return 'Syiling Uganda';
  }

  override get currencyUsd(): string {
    return 'Dolar Amerika Syarikat';
  }

  override get currencyUyu(): string {
    return 'Peso Uruguay';
  }

  override get currencyVef(): string {
    return 'Bolivar Venezuela';
  }

  override get currencyVnd(): string {
    return 'Dong Vietnam';
  }

  override get currencyYer(): string {
    return 'Rial Yaman';
  }

  override get currencyZar(): string {
    return 'Rand Afrika Selatan';
  }

  override get currencyZmw(): string {
    return 'Kwacha Zambia';
  }

  override get currencyZwl(): string {
    return 'Dolar Zimbabwe';
  }

  override get customize(): string {
    return 'Sesuaikan';
  }

  override get customizeBloodTests(): string {
    return 'Sesuaikan ujian darah';
  }

  /**
   * One label covers two settings, what is shown and what is drawn on the chart. customizeDisplay
   * names the first alone, so it is not a shorter substitute.
   */
  override get customizeChartDisplayAndDrawingContents(): string {
    return 'Sesuaikan paparan dan kandungan lukisan carta haiwan peliharaan';
  }

  override get customizeDisplay(): string {
    return 'Sesuaikan paparan';
  }

  override get customizeMyPetsChart(): string {
    return 'Sesuaikan carta haiwan peliharaan saya';
  }

  override get customizeMyPetsDisplay(): string {
    return 'Sesuaikan paparan haiwan peliharaan saya';
  }

  override get customizeNutritionalUnits(): string {
    return 'Sesuaikan unit nutrisi';
  }

  override get customizePrintItems(): string {
    return 'Sesuaikan item cetakan';
  }

  /**
   * Concerns the range counted as normal for a value. referenceForThisItemDoesNotExist is the
   * message for an item that has no reference to show.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'Sesuaikan julat nilai normal';
  }

  override get customizeUnits(): string {
    return 'Sesuaikan unit';
  }

  override get cyan(): string {
    return 'Sian';
  }

  override get daily(): string {
    return 'Harian';
  }

  override get dailyNecessities(): string {
    return 'Keperluan harian';
  }

  override get darkMode(): string {
    return 'Mod gelap';
  }

  override get date(): string {
    return 'Tarikh';
  }

  override get dateJoinedMyFamily(): string {
    return 'Tarikh menyertai keluarga saya';
  }

  override get dateOfCastration(): string {
    return 'Tarikh pengasian';
  }

  /**
   * Says that the range is wrong but not which end is at fault. It fits a check on the pair of
   * dates, such as a start of 10 May with an end of 3 May.
   */
  override get dateRangeIsIncorrect(): string {
    return 'Julat tarikh tidak betul.';
  }

  /**
   * Same text as days, 'Hari', as Malay nouns keep their form after a number: '1 hari' and '5
   * hari'. month and months, and year and years, repeat this. Both keys stay because callers may
   * ask for either, but code cannot tell them apart by their text.
   */
  override get day(): string {
    return 'Hari';
  }

  override get days(): string {
    return 'Hari';
  }

  override get deepOrange(): string {
    return 'Oren tua';
  }

  override get deepPurple(): string {
    return 'Ungu tua';
  }

  /**
   * The text is just the word for default. It needs a setting about language around it, as nothing
   * in the string mentions one.
   */
  override get defaultLanguage(): string {
    return 'Lalai';
  }

  /**
   * A reserved word is allowed as a member name, so reading it with a dot works. Destructuring
   * needs a new name, since delete cannot be a variable: write delete: deleteLabel in the pattern.
   */
  override get delete(): string {
    return 'Padam';
  }

  override get deleteAccount(): string {
    return 'Padam akaun';
  }

  override get deleted(): string {
    return 'Dipadam';
  }

  /**
   * Announces a cascade: the notes of the group go with it.
   * theAttachedImageForEachSymptomNoteWillNotBeDeleted adds where it stops. For a group with 2
   * notes and 3 images, the two texts together promise that the group and both notes go and the 3
   * images stay.
   */
  override get deletingThisSymptomGroup(): string {
    return 'Memadam kumpulan simptom ini juga akan memadam semua nota simptom yang berkaitan dengan kumpulan ini.';
  }

  /**
   * Covers the deletion of a single note and says that its images are kept. It has to stay in line
   * with what deletion really does, as users decide by it.
   */
  override get deletingThisSymptomNote(): string {
    return 'Memadam nota simptom ini tidak akan memadam imej yang dilampirkan.';
  }

  override get description(): string {
    return 'Penerangan';
  }

  override get diarrhea(): string {
    return 'Cirit-birit';
  }

  override get dietaryFiber(): string {
    return 'Serat diet';
  }

  override get disciplineAndTraining(): string {
    return 'Disiplin dan latihan';
  }

  override get displayOrderOfPets(): string {
    return 'Susunan paparan haiwan peliharaan';
  }

  override get dissatisfied(): string {
    return 'Tidak berpuas hati';
  }

  override get dog(): string {
    return 'Anjing';
  }

  override get done(): string {
    return 'Selesai';
  }

  /**
   * Pairs with ifYouAreHavingTroubleWithAnotherUserImpersonatingYou: this getter forbids the
   * conduct, the other tells the person affected where to turn.
   */
  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'Jangan menyamar sebagai orang lain menggunakan nama skrin.';
  }

  override get dontHaveAnAccount(): string {
    return 'Tiada akaun? Daftar.';
  }

  /**
   * The key repeats the whole English sentence, so an edit to that sentence tends to invite a
   * rename. The text can change freely, but the key is the contract with callers and parent.
   */
  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'Jangan risau. Jika atas sebab tertentu anda tidak dapat log masuk ke aplikasi ini, pasukan sokongan kami sedia membantu.';
  }

  override get download(): string {
    return 'Muat turun';
  }

  override get downloadCsvFile(): string {
    return 'Muat turun fail CSV';
  }

  override get downloadIsComplete(): string {
    return 'Muat turun selesai';
  }

  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'Adakah anda mempunyai item ujian darah yang tiada di sini? Beritahu kami supaya kami boleh menyediakannya dalam aplikasi.';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'Adakah anda mahu memadam data ini?';
  }

  override get doYouWantToSignOut(): string {
    return 'Adakah anda mahu log keluar?';
  }

  /**
   * Gives target weight and normal blood pressure as examples of an auxiliary line, not as the
   * full list. ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn completes it by saying how to have no
   * line.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'Contohnya, lukis berat sasaran haiwan peliharaan anda atau nilai tekanan darah normal sebagai garis bantu pada carta.';
  }

  override get eatingHabits(): string {
    return 'Tabiat makan';
  }

  override get edit(): string {
    return 'Sunting';
  }

  override get elephant(): string {
    return 'Gajah';
  }

  override get email(): string {
    return 'E-mel';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'Log masuk dengan alamat e-mel/kata laluan';
  }

  override get end(): string {
    return 'Tamat';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'Masukkan nota umum tentang haiwan peliharaan anda.';
  }

  /**
   * Excludes zero itself: 0.1 satisfies the sentence, while 0 and -1 do not. Fields where 0 has a
   * meaning need another message, such as the range text in the next getter.
   */
  override get enterANumberGreaterThanZero(): string {
    return 'Masukkan nombor yang lebih besar daripada 0.';
  }

  /**
   * Both ends are part of the range, so 0 and 100 fit the text and 101 does not. The odd spelling
   * in the key has to stay as it is, because the parent member and callers are matched by exact
   * name.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return 'Masukkan dalam julat 0-100%.';
  }

  override get enterBloodOxygenSaturation(): string {
    return 'Masukkan ketepuan oksigen darah yang diukur dengan oksimeter nadi.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'Masukkan nota tentang sejarah perubatan haiwan peliharaan anda.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'Masukkan nota tentang ubat haiwan peliharaan anda.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'Masukkan nota tentang perbelanjaan haiwan peliharaan anda.';
  }

  override get entertainment(): string {
    return 'Hiburan';
  }

  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'Masukkan bilangan pernafasan seminit.';
  }

  /**
   * The 100 grams are an example inside the sentence, not a default or a limit. The unit is fixed
   * text too and does not follow the user's choice of units.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'Masukkan kuantiti satu hidangan (contohnya, 100 gram).';
  }

  /**
   * The digit count is part of both key and text. If the code length changed, a new wording would
   * be needed here, and a key that says 4 would mislead.
   */
  override get enterWith4Digits(): string {
    return 'Masukkan 4 digit';
  }

  /**
   * Asks for the second entry of a new passcode. passcodesDoNotMatch is the text for two entries
   * that differ, and passcodeYouEnteredIsIncorrect is for a wrong code.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'Masukkan kod laluan anda sekali lagi untuk pengesahan.';
  }

  override get errorGalleryPermission(): string {
    return 'Anda perlu membenarkan aplikasi mengakses foto.';
  }

  /**
   * Signs in Etc zones run opposite to everyday use: 'Etc/GMT+12' is twelve hours behind UTC. The
   * key drops the sign, so the text is the place that shows it. These labels stay untranslated and
   * equal the real identifiers.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * By the same reversed convention this zone is four hours ahead of UTC. When it is 08:00 in UTC,
   * it is 12:00 there. Turning the minus into a plus to make it look right would name a zone eight
   * hours away.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  /**
   * The region becomes 'Eropah' while the cities in this group keep their international spelling,
   * as in 'Athens', 'Moscow' and 'Warsaw'. A search therefore has to use those forms.
   */
  override get europeAmsterdam(): string {
    return 'Eropah/Amsterdam';
  }

  override get europeAthens(): string {
    return 'Eropah/Athens';
  }

  override get europeBelgrade(): string {
    return 'Eropah/Belgrade';
  }

  override get europeBerlin(): string {
    return 'Eropah/Berlin';
  }

  override get europeBratislava(): string {
    return 'Eropah/Bratislava';
  }

  override get europeBrussels(): string {
    return 'Eropah/Brussels';
  }

  override get europeBucharest(): string {
    return 'Eropah/Bucharest';
  }

  override get europeBudapest(): string {
    return 'Eropah/Budapest';
  }

  override get europeCopenhagen(): string {
    return 'Eropah/Copenhagen';
  }

  override get europeHelsinki(): string {
    return 'Eropah/Helsinki';
  }

  override get europeIstanbul(): string {
    return 'Eropah/Istanbul';
  }

  override get europeKaliningrad(): string {
    return 'Eropah/Kaliningrad';
  }

  override get europeKiev(): string {
    return 'Eropah/Kyiv';
  }

  override get europeLondon(): string {
    return 'Eropah/London';
  }

  override get europeMadrid(): string {
    return 'Eropah/Madrid';
  }

  override get europeMalta(): string {
    return 'Eropah/Malta';
  }

  override get europeMinsk(): string {
    return 'Eropah/Minsk';
  }

  override get europeMoscow(): string {
    return 'Eropah/Moscow';
  }

  override get europeOslo(): string {
    return 'Eropah/Oslo';
  }

  override get europeParis(): string {
    return 'Eropah/Paris';
  }

  override get europePrague(): string {
    return 'Eropah/Prague';
  }

  override get europeSamara(): string {
    return 'Eropah/Samara';
  }

  override get europeSofia(): string {
    return 'Eropah/Sofia';
  }

  override get europeStockholm(): string {
    return 'Eropah/Stockholm';
  }

  override get europeWarsaw(): string {
    return 'Eropah/Warsaw';
  }

  override get events(): string {
    return 'Acara';
  }

  override get excrement(): string {
    return 'Najis';
  }

  override get failedToSignInWithEmailPassword(): string {
    return 'Gagal log masuk dengan e-mel dan kata laluan.';
  }

  override get fat(): string {
    return 'Lemak';
  }

  override get favorite(): string {
    return 'Kegemaran';
  }

  override get features(): string {
    return 'Ciri';
  }

  /**
   * 'Betina' and 'Jantan' are the words for female and male animals. For people Malay uses others,
   * so these labels suit the pet's profile and should not be reused for an owner.
   */
  override get female(): string {
    return 'Betina';
  }

  override get ferret(): string {
    return 'Ferret';
  }

  /**
   * Says little in amount, with many, 'Banyak', as its opposite. Neither text carries a threshold.
   */
  override get few(): string {
    return 'Sedikit';
  }

  override get fillInYourFeedback(): string {
    return 'Tulis maklum balas anda.';
  }

  /**
   * This group words sign-in errors that follow Firebase Authentication's codes. The getters hold
   * text alone, so the match from an error code to a getter has to be made by the caller.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'Alamat e-mel ini sudah digunakan oleh akaun lain.';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'Format alamat e-mel tidak betul.';
  }

  /**
   * Tells of a temporary block on the device and asks for a later attempt. An immediate retry
   * after this message would contradict it.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'Kami telah menyekat semua permintaan daripada peranti ini kerana aktiviti luar biasa. Cuba lagi kemudian.';
  }

  override get firebaseAuthUserNotFound(): string {
    return 'Tiada rekod pengguna yang sepadan dengan pengecam ini. Pengguna itu mungkin telah dipadamkan.';
  }

  /**
   * The 6 repeats the minimum password length of Firebase Authentication. It is plain text and
   * enforces nothing: a password of 5 characters is refused by the service, and this sentence
   * explains why.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'Kata laluan terlalu lemah. Pilih kata laluan yang lebih panjang (sekurang-kurangnya 6 aksara).';
  }

  /**
   * Covers two cases in one message: the password is wrong, or the account has none because it was
   * made through another sign-in method. Shortening it to the first case would puzzle users of the
   * second kind.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'Kata laluan tidak sah atau pengguna tidak mempunyai kata laluan.';
  }

  override get fish(): string {
    return 'Ikan';
  }

  /**
   * Heading for a sequence of steps, with a twin for passwords just below. The steps come from
   * separate getters, such as the ones that announce the confirmation email and the update after
   * it.
   */
  override get flowOfChangingYourEmailAddress(): string {
    return 'Langkah menukar alamat e-mel anda';
  }

  override get flowOfChangingYourPassword(): string {
    return 'Langkah menukar kata laluan anda';
  }

  override get folicAcid(): string {
    return 'Asid folik';
  }

  override get foodAndSnacks(): string {
    return 'Makanan dan snek';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'Contohnya, kumpulkan penyakit tertentu atau simptom yang membimbangkan bagi haiwan peliharaan anda.';
  }

  override get forgotYourPassword(): string {
    return 'Lupa kata laluan?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'Untuk maklumat lanjut, sila hubungi pasukan sokongan kami.';
  }

  /**
   * Names two triggers, a changed main address and a changed password, and one effect for all
   * sessions of the same ID, including the reader's own. youWillBeSignedOutYourself repeats that
   * last point for emphasis.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'Apabila anda selesai menukar alamat e-mel utama atau kata laluan anda, atas sebab keselamatan, semua pengguna yang log masuk dengan ID yang sama, termasuk anda, akan dilog keluar secara automatik.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'Soalan lazim';
  }

  override get friday(): string {
    return 'Jumaat';
  }

  /**
   * Adds the loanword to 'Cicak', as that word alone is the label of lizard. Dropping it would
   * make two animal types look identical in a list.
   */
  override get gecko(): string {
    return 'Cicak gecko';
  }

  override get gender(): string {
    return 'Jantina';
  }

  override get generalNote(): string {
    return 'Nota umum';
  }

  override get gerbil(): string {
    return 'Gerbil';
  }

  override get gift(): string {
    return 'Hadiah';
  }

  override get glucose(): string {
    return 'Glukosa';
  }

  override get glucoseDescription(): string {
    return 'Menunjukkan paras glukosa darah serta menilai diabetes dan kerintangan insulin.';
  }

  override get goat(): string {
    return 'Kambing';
  }

  override get good(): string {
    return 'Baik';
  }

  override get gray(): string {
    return 'Kelabu';
  }

  override get green(): string {
    return 'Hijau';
  }

  override get groups(): string {
    return 'Kumpulan';
  }

  override get guineaPig(): string {
    return 'Tikus belanda';
  }

  /**
   * 'Bulu' is fur, the right word for an animal, where human hair would be 'rambut'. haircut uses
   * it too, and trimming has a different noun, 'Rapian', so the two grooming entries remain
   * distinct.
   */
  override get hairColor(): string {
    return 'Warna bulu';
  }

  override get haircut(): string {
    return 'Potong bulu';
  }

  override get hamster(): string {
    return 'Hamster';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'Ia boleh membantu dalam apa jua isu berkaitan kesihatan dan jangka hayat haiwan peliharaan anda, penjagaan pencegahan dan banyak lagi.';
  }

  /**
   * Reads as has been saved, in line with register, whose text is 'Simpan'. The key speaks of
   * registering, but on screen the button and its result both use the word for saving.
   */
  override get hasRegistered(): string {
    return 'Telah disimpan';
  }

  /**
   * 'Landak' alone commonly means a porcupine, so the second word is needed to name the hedgehog.
   */
  override get hedgehog(): string {
    return 'Landak susu';
  }

  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'Menunjukkan peratusan sel darah merah dalam darah dan menilai tahap anemia.';
  }

  override get hematocritHctSubtitle(): string {
    return 'Hematokrit';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'Jumlah pigmen darah merah yang membawa oksigen, digunakan untuk menilai tahap anemia.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'Hemoglobin';
  }

  override get hermitCrab(): string {
    return 'Ketam pertapa';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'Adakah anda teragak-agak untuk ke klinik veterinar kerana bajet yang terhad?';
  }

  /**
   * Its subject is 'Ia' (it), so it needs a line above it that says what is hidden. The term
   * 'skrin utama' matches the label home, 'Utama'.
   */
  override get hiddenOnTheHomeScreen(): string {
    return 'Ia akan disembunyikan di skrin utama.';
  }

  override get home(): string {
    return 'Utama';
  }

  override get horse(): string {
    return 'Kuda';
  }

  override get hospitalization(): string {
    return 'Kemasukan ke hospital';
  }

  override get howDoYouWeighAnElephant(): string {
    return 'Bagaimana anda menimbang seekor gajah?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'Ikon untuk dipaparkan pada kalendar';
  }

  /**
   * Written in the voice of the user, as a question put to the assistant. The first person must
   * stay when the text is edited, or the question would seem to come from the app.
   */
  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'Jika saya mengambil seekor gajah sebagai ahli keluarga, apakah persediaan yang perlu saya buat untuk hidup bersama?';
  }

  /**
   * Bulk changes need images that agree. With 3 selected and 2 of them favourites, the text
   * refuses the operation; with 3 favourites or none, it does not apply.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'Jika status kegemaran imej yang dipilih bercampur, operasi kegemaran secara pukal tidak dapat dilakukan.';
  }

  /**
   * Gives zero the meaning of switched off. A line at the height of 0 can thus not be requested,
   * which is harmless for values such as weight or blood pressure.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'Jika nilai yang ditetapkan ialah 0, garis bantu tidak dilukis.';
  }

  /**
   * Opens with 'Walau bagaimanapun' (however), so it is meant to follow
   * yourDataIsImmediatelyAndCompletelyDeleted, which states the normal case. The 30 days also
   * appear in two later getters about recovery, and all three have to carry the same number.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'Walau bagaimanapun, jika ciri perlindungan pemadaman akaun ini didayakan, apabila anda memadam akaun daripada Halaman Saya, sistem kami akan menyulitkan dan melindungi data yang telah anda daftarkan dan fail imej yang telah anda muat naik selama 30 hari.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'Jika anda menghadapi masalah dengan pengguna lain yang menyamar sebagai anda, sila hubungi pasukan sokongan kami. Kami boleh membantu anda mendapatkan semula nama skrin anda.';
  }

  /**
   * Advises picking another place in the same zone. That gives the right clock time, though the
   * chosen label then shows a different city.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'Jika anda tidak menemui zon waktu negara atau wilayah anda, sila pilih negara atau wilayah lain yang berada dalam zon waktu yang sama.';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'Jika anda memadam akaun anda, anda akan kehilangan semua data yang disimpan dalam aplikasi ini.';
  }

  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'Jika kategori yang anda cari tiada dalam senarai ini, sila hantarkan maklum balas kepada kami melalui Halaman Saya.';
  }

  /**
   * Explains why a second way in matters: with a linked provider as the single method, losing it
   * means losing the account. The remedy it names is the email and password sign-in that the
   * provider settings also require.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'Jika anda kehilangan akses kepada penyedia pengesahan anda, anda juga tidak akan dapat log masuk ke aplikasi ini. Oleh itu, kami mengesyorkan anda mendayakan ciri log masuk dengan alamat e-mel/kata laluan.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'Jika anda memerlukan bantuan tambahan, sila hubungi pasukan sokongan kami.';
  }

  /**
   * The instruction is to turn the switch off for an animal that passed no urine, so absence can
   * be recorded and is not the same as a missing entry. The next getter does this for stool.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'Jika haiwan peliharaan anda tidak membuang air kecil, matikan suis ini untuk mendaftar.';
  }

  override get ifYourPetIsConstipated(): string {
    return 'Jika haiwan peliharaan anda sembelit dan tiada perkumuhan, matikan suis ini untuk mendaftar.';
  }

  override get iguana(): string {
    return 'Iguana';
  }

  /**
   * Sample question in the user's own voice, like the ones about the kitten, the elephant and the
   * blood test. It states a situation first and then the request, which gives the assistant
   * something to work with.
   */
  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'Saya ada seekor anjing tua. Saya perlukan nasihat tentang diet. Khususnya, saya ingin tahu cara menampung kekurangan nutrisi.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'Imej untuk dilampirkan pada mesej';
  }

  override get imageUploadIsComplete(): string {
    return 'Muat naik imej selesai';
  }

  /**
   * The region is rendered as 'Lautan Hindi', the Indian Ocean. Translating the key's first word
   * by itself would suggest the country.
   */
  override get indianMauritius(): string {
    return 'Lautan Hindi/Mauritius';
  }

  override get indigo(): string {
    return 'Indigo';
  }

  /**
   * States an order of steps: email and password sign-in is activated first, the providers are
   * edited after that. Otherwise unlinking could leave the user without a way to sign in.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'Untuk menyunting penyedia pengesahan, log masuk dengan alamat e-mel/kata laluan mesti diaktifkan.';
  }

  /**
   * A phrase for a field that must be filled, where required, 'Wajib', is the bare word. Use this
   * one where no field label gives the context.
   */
  override get inputRequired(): string {
    return 'Wajib diisi';
  }

  override get inquiriesRequests(): string {
    return 'Pertanyaan / Permintaan';
  }

  override get insect(): string {
    return 'Serangga';
  }

  override get insuranceFee(): string {
    return 'Yuran insurans';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'Saya terjumpa seekor anak kucing terbiar. Saya baru pertama kali membela haiwan. Apakah persediaan yang perlu saya buat untuk membesarkan anak kucing?';
  }

  override get iron(): string {
    return 'Zat besi';
  }

  override get itDoesntSmell(): string {
    return 'Tidak berbau.';
  }

  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'Perubahan mungkin mengambil masa beberapa minit untuk dipaparkan di halaman web.';
  }

  override get itSmells(): string {
    return 'Berbau.';
  }

  override get itSmellsAwful(): string {
    return 'Sangat busuk.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'Saya ingin tahu pendapat anda tentang keputusan ujian darah haiwan peliharaan saya.';
  }

  override get lackingDietaryFiber(): string {
    return 'Kurang serat diet';
  }

  /**
   * Promotional wording; 'sekelip mata' is an idiom for an instant. It makes no measurable claim
   * about response time.
   */
  override get letsDiagnoseEverySecond(): string {
    return 'Mari mendiagnosis dalam sekelip mata.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'Mari simpan rekod perubatan dan vaksinasi haiwan peliharaan anda.';
  }

  override get letsManageMeal(): string {
    return 'Mari urus makanan haiwan peliharaan anda.';
  }

  override get letsManageMedication(): string {
    return 'Mari urus ubat haiwan peliharaan anda.';
  }

  override get letsManagePet(): string {
    return 'Mari urus haiwan peliharaan anda.';
  }

  override get letsManageWithReminders(): string {
    return 'Mari urus masa berjalan dan masa makan ubat haiwan peliharaan anda dengan peringatan.';
  }

  override get lightBlue(): string {
    return 'Biru muda';
  }

  override get lightGreen(): string {
    return 'Hijau muda';
  }

  /**
   * 'Limau' names the citrus fruit and is used for the shade as well. lightGreen is its own entry,
   * so the two must keep different words.
   */
  override get lime(): string {
    return 'Limau';
  }

  override get linkAuthenticationProvider(): string {
    return 'Pautkan penyedia pengesahan';
  }

  override get linked(): string {
    return 'Dipautkan';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'Dipautkan kepada penyedia pengesahan';
  }

  /**
   * Confirms that a new link exists. The earlier one is discarded, as
   * whenYouRegenerateALinkThePreviousLinkIsDiscarded warns, so links already sent to others are
   * affected.
   */
  override get linkHasBeenRegenerated(): string {
    return 'Pautan telah dijana semula';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'Memautkan penyedia pengesahan membolehkan anda log masuk ke aplikasi ini melalui penyedia pengesahan tersebut.';
  }

  /**
   * Shares its word with gecko, which adds a second word to stand apart. Widening this label or
   * trimming the other would blur the two types.
   */
  override get lizard(): string {
    return 'Cicak';
  }

  override get llama(): string {
    return 'Llama';
  }

  override get magnesium(): string {
    return 'Magnesium';
  }

  override get male(): string {
    return 'Jantan';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'Urus jadual akan datang haiwan peliharaan anda, termasuk temu janji hospital dan vaksinasi.';
  }

  override get manganese(): string {
    return 'Mangan';
  }

  override get many(): string {
    return 'Banyak';
  }

  /**
   * The key says maximum, the label says systolic: the higher of the two figures in a reading. For
   * 120/80 this is the label of 120, and minBloodPressure labels the 80.
   */
  override get maxBloodPressure(): string {
    return 'Tekanan darah sistolik';
  }

  override get maximumValue(): string {
    return 'Nilai maksimum';
  }

  /**
   * Tells the user to open a new thread and gives no number. The result of that step is reported
   * by newChatThreadCreated.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'Bilangan maksimum mesej yang boleh dimuatkan dalam satu bebenang telah dicapai. Sila cipta bebenang baharu.';
  }

  override get mealManagement(): string {
    return 'Pengurusan makanan';
  }

  override get mealNote(): string {
    return 'Nota makanan';
  }

  override get mealRegistration(): string {
    return 'Pendaftaran makanan';
  }

  /**
   * 'Makanan' means food in general, while aMeal, 'Satu hidangan', is one serving. The quantity
   * texts use the serving word, since they ask about a single portion.
   */
  override get meals(): string {
    return 'Makanan';
  }

  override get mealType(): string {
    return 'Jenis makanan';
  }

  override get medicalExamination(): string {
    return 'Pemeriksaan perubatan';
  }

  override get medicalHistory(): string {
    return 'Sejarah perubatan';
  }

  override get medicalNote(): string {
    return 'Nota perubatan';
  }

  override get medicalRecord(): string {
    return 'Rekod perubatan';
  }

  override get medicalRecords(): string {
    return 'Rekod-rekod perubatan';
  }

  override get medication(): string {
    return 'Ubat';
  }

  override get medicationManagement(): string {
    return 'Pengurusan ubat';
  }

  override get medicationNote(): string {
    return 'Nota ubat';
  }

  override get message(): string {
    return 'Mesej';
  }

  override get messageCleared(): string {
    return 'Mesej telah dikosongkan.';
  }

  override get microchip(): string {
    return 'Mikrocip';
  }

  override get mildConstipation(): string {
    return 'Sembelit ringan';
  }

  override get mildDiarrhea(): string {
    return 'Cirit-birit ringan';
  }

  /**
   * 'Diastolik' is the lower figure of a reading. The generic minimumValue is for other ranges and
   * would be too vague for blood pressure.
   */
  override get minBloodPressure(): string {
    return 'Tekanan darah diastolik';
  }

  override get minimumValue(): string {
    return 'Nilai minimum';
  }

  override get moisture(): string {
    return 'Kelembapan';
  }

  override get monday(): string {
    return 'Isnin';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'Asid lemak tak tepu tunggal';
  }

  override get month(): string {
    return 'Bulan';
  }

  override get monthly(): string {
    return 'Bulanan';
  }

  override get months(): string {
    return 'Bulan';
  }

  override get myAlbums(): string {
    return 'Album saya';
  }

  override get myFavorites(): string {
    return 'Kegemaran saya';
  }

  /**
   * The word 'utama' (main) separates this address from those that may come with linked providers.
   * The security text on recent sign-in uses the same phrase.
   */
  override get myMainEmailAddress(): string {
    return 'Alamat e-mel utama saya';
  }

  /**
   * This title is quoted word for word, with both capitals, inside several other texts, such as
   * those on deletion, feedback and account recovery. Renaming the page means editing those
   * sentences as well.
   */
  override get myPage(): string {
    return 'Halaman Saya';
  }

  override get myPet(): string {
    return 'Haiwan peliharaan saya';
  }

  override get myPets(): string {
    return 'Haiwan-haiwan peliharaan saya';
  }

  override get name(): string {
    return 'Nama';
  }

  override get nameOfTheMealSelected(): string {
    return 'Nama makanan yang dipilih';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'Nama ubat yang dipilih';
  }

  override get needSignInForBiometrics(): string {
    return 'Anda mesti log masuk untuk mendayakan ciri ini.';
  }

  /**
   * Says moderate or so-so, a middle grade, rather than impartial. It has to stay between the
   * words for good and not good, or satisfied and dissatisfied, without overlapping them.
   */
  override get neutral(): string {
    return 'Sederhana';
  }

  override get newAppIsAvailable(): string {
    return 'Versi baharu aplikasi tersedia. Sila kemas kini kepada versi terkini dan gunakannya.';
  }

  override get newChatThreadCreated(): string {
    return 'Bebenang sembang baharu telah dicipta.';
  }

  override get newFeatures(): string {
    return 'Ciri Baharu';
  }

  override get niacin(): string {
    return 'Niasin';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'Tiada kulit album ditetapkan.';
  }

  override get noDataToDisplay(): string {
    return 'Tiada data untuk dipaparkan.';
  }

  override get noExcretion(): string {
    return 'Tiada perkumuhan';
  }

  override get normal(): string {
    return 'Normal';
  }

  override get normalBowelMovements(): string {
    return 'Buang air besar normal';
  }

  /**
   * Judges the form of the address and not whether it exists or belongs to the user.
   * yourEmailAddressHasNotBeenVerified covers that later stage.
   */
  override get notAValidEmail(): string {
    return 'Ini bukan alamat e-mel yang sah.';
  }

  override get notAValidUrl(): string {
    return 'Ini bukan URL yang sah.';
  }

  override get note(): string {
    return 'Nota';
  }

  /**
   * The doubled form keeps this apart from the singular just above. Texts that match on 'Nota'
   * will also match this one, as the singular is contained in it.
   */
  override get notes(): string {
    return 'Nota-nota';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'Pergi ke hospital veterinar setiap hari tidak realistik dari segi kewangan.';
  }

  override get notGood(): string {
    return 'Tidak baik';
  }

  override get notification(): string {
    return 'Pemberitahuan';
  }

  override get notificationTime(): string {
    return 'Masa pemberitahuan';
  }

  override get notificationTitle(): string {
    return 'Tajuk pemberitahuan';
  }

  /**
   * Needs a date and a time set beforehand. youWillBeNotifiedEveryNumberOfDaysAbove describes the
   * other pattern, a repeating interval.
   */
  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'Pemberitahuan akan dihantar pada tarikh dan masa yang ditetapkan.';
  }

  override get notLinked(): string {
    return 'Tidak dipautkan';
  }

  override get notSet(): string {
    return 'Tidak ditetapkan';
  }

  override get noUrination(): string {
    return 'Tiada air kencing';
  }

  override get numberOfEvents(): string {
    return 'Bilangan acara';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'Bilangan imej yang dipilih sekarang';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'Bilangan mesej dalam bebenang ini';
  }

  override get numberOfSymptomNotes(): string {
    return 'Bilangan nota simptom';
  }

  override get numberOfUrination(): string {
    return 'Bilangan kali kencing';
  }

  override get nutritionalBalance(): string {
    return 'Keseimbangan nutrisi';
  }

  override get ocher(): string {
    return 'Oker';
  }

  override get octodonDegus(): string {
    return 'Degu';
  }

  override get odor(): string {
    return 'Bau';
  }

  /**
   * The order matters to the user: the new address counts once it has been confirmed, and until
   * then the old one remains in use.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'Setelah disahkan, alamat e-mel anda akan dikemas kini kepada yang baharu.';
  }

  override get openInBrowser(): string {
    return 'Buka dalam pelayar';
  }

  /**
   * Capitalised, so it suits a divider between two choices and not the middle of a sentence.
   */
  override get or(): string {
    return 'Atau';
  }

  override get orange(): string {
    return 'Oren';
  }

  /**
   * The hyphen belongs to a fixed expression for miscellaneous. It does not mark a plural as in
   * 'Nota-nota', so it must not be cut down to 'Lain'.
   */
  override get other(): string {
    return 'Lain-lain';
  }

  override get otherPurposeFoods(): string {
    return 'Makanan untuk tujuan lain';
  }

  /**
   * Model name, maker and the claim about performance are literal text, and the key carries the
   * model name too. A switch to another model therefore touches the wording here as well as in the
   * parent.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'AI kami berasaskan ChatGPT-4o, model AI berprestasi tertinggi di dunia yang dibangunkan oleh OpenAI dan tersedia dalam aplikasi kami.';
  }

  override get ourRecommendation(): string {
    return 'Cadangan kami';
  }

  /**
   * Speaks of a confirmation email, while the next getter speaks of a password reset. They share
   * most of their words, so check the middle of the sentence when choosing one.
   */
  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'Sistem kami akan menghantar e-mel pengesahan ke alamat e-mel anda.';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Sistem kami akan menghantar e-mel set semula kata laluan ke alamat e-mel anda.';
  }

  /**
   * The region is 'Pasifik' and the place names stay as they are. 'Port Moresby' contains a space
   * where the zone identifier has an underscore.
   */
  override get pacificApia(): string {
    return 'Pasifik/Apia';
  }

  override get pacificAuckland(): string {
    return 'Pasifik/Auckland';
  }

  override get pacificFiji(): string {
    return 'Pasifik/Fiji';
  }

  override get pacificGuadalcanal(): string {
    return 'Pasifik/Guadalcanal';
  }

  override get pacificHonolulu(): string {
    return 'Pasifik/Honolulu';
  }

  override get pacificKiritimati(): string {
    return 'Pasifik/Kiritimati';
  }

  override get pacificMidway(): string {
    return 'Pasifik/Midway';
  }

  override get pacificPortMoresby(): string {
    return 'Pasifik/Port Moresby';
  }

  override get pacificTarawa(): string {
    return 'Pasifik/Tarawa';
  }

  override get pacificTongatapu(): string {
    return 'Pasifik/Tongatapu';
  }

  override get pantothenicAcid(): string {
    return 'Asid pantotenik';
  }

  override get park(): string {
    return 'Taman';
  }

  override get passcode(): string {
    return 'Kod laluan';
  }

  /**
   * States a dependency: the passcode lock comes first and biometrics build on it. Turning the
   * lock off while biometrics stay on would go against this text.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'Kunci kod laluan mesti didayakan untuk mendayakan biometrik.';
  }

  override get passcodesDoNotMatch(): string {
    return 'Kod laluan tidak sepadan.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'Kod laluan yang anda masukkan salah.';
  }

  override get password(): string {
    return 'Kata laluan';
  }

  override get passwordChange(): string {
    return 'Penukaran kata laluan';
  }

  override get passwordRegistration(): string {
    return 'Pendaftaran kata laluan';
  }

  /**
   * 'Orang ramai' is the public or a crowd, and person gives plain 'Orang'. The pair is thus more
   * than a plural and singular of one label.
   */
  override get people(): string {
    return 'Orang ramai';
  }

  override get person(): string {
    return 'Orang';
  }

  override get petHotel(): string {
    return 'Hotel haiwan peliharaan';
  }

  override get petManagement(): string {
    return 'Pengurusan haiwan peliharaan';
  }

  override get pets(): string {
    return 'Haiwan peliharaan';
  }

  override get pfcBalance(): string {
    return 'Keseimbangan PFC';
  }

  override get phone(): string {
    return 'Telefon';
  }

  /**
   * Separate from alkalinePhosphatase, which shows 'ALP'. The descriptions of the two are almost
   * word for word the same, so the label is what tells the user which test is meant.
   */
  override get phosphatase(): string {
    return 'Fosfatase';
  }

  override get phosphataseDescription(): string {
    return 'Enzim yang dihasilkan oleh tulang, hati dan buah pinggang untuk menilai keadaan organ-organ tersebut.';
  }

  override get phosphorus(): string {
    return 'Fosforus';
  }

  override get photos(): string {
    return 'Foto';
  }

  override get physicalMeasurement(): string {
    return 'Ukuran fizikal';
  }

  override get pink(): string {
    return 'Merah jambu';
  }

  override get place(): string {
    return 'Tempat';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'Menunjukkan fungsi pembekuan darah dan menilai risiko pendarahan.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'Kiraan platelet';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'Untuk menggunakan ciri ini, sila lengkapkan pengesahan alamat e-mel.';
  }

  /**
   * Gives two ways to identify the account, the user ID or the sign-in address. Someone who has
   * lost access can supply the second even without having noted the first.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'Apabila membuat permintaan pemulihan akaun, sila hubungi pasukan sokongan kami dengan ID pengguna akaun yang ingin anda pulihkan, atau alamat e-mel yang anda gunakan untuk log masuk ke akaun tersebut.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'Sila berikan butiran tentang simptom haiwan peliharaan anda.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'Asid lemak tak tepu poli';
  }

  override get potassium(): string {
    return 'Kalium';
  }

  /**
   * 'Terpadam' carries the sense of an unintended act, and the closing words stress it. The
   * feature is presented as a guard against mistakes, not as a bar to leaving.
   */
  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'Menghalang anda daripada terpadam akaun secara tidak sengaja.';
  }

  override get printYourPetsProfile(): string {
    return 'Cetak profil haiwan peliharaan anda';
  }

  override get privacyPolicy(): string {
    return 'Dasar privasi';
  }

  /**
   * private and public are reserved in strict code, and modules are strict. They are legal as
   * member names read with a dot but cannot be used as variable names, so destructuring needs a
   * different name for each.
   */
  override get private(): string {
    return 'Peribadi';
  }

  override get profile(): string {
    return 'Profil';
  }

  override get profileEditing(): string {
    return 'Penyuntingan profil';
  }

  override get protein(): string {
    return 'Protein';
  }

  override get public(): string {
    return 'Awam';
  }

  /**
   * Label for how far something is visible. Texts for albums and pets say that this scope is set
   * for each one separately, and they use the same phrase, 'skop awam'.
   */
  override get publicScope(): string {
    return 'Skop awam';
  }

  override get pulseRate(): string {
    return 'Kadar nadi';
  }

  override get purple(): string {
    return 'Ungu';
  }

  override get rabbit(): string {
    return 'Arnab';
  }

  override get rat(): string {
    return 'Tikus';
  }

  override get ratio(): string {
    return 'Nisbah';
  }

  /**
   * Written as the reason for asking for biometrics, namely to lock the app's screen. A prompt for
   * any other purpose would need its own text.
   */
  override get reasonForBiometric(): string {
    return 'Gunakan ciri biometrik untuk menetapkan kunci skrin aplikasi.';
  }

  override get recommendToFriends(): string {
    return 'Syorkan kepada rakan';
  }

  /**
   * Gives the reason for the advice: notes of one group are put in time order and assessed
   * together. Mixing, say, a skin problem and a cough in one group would merge two histories into
   * a single line of development.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Apabila Vellow AI menilai simptom haiwan peliharaan anda, ia terlebih dahulu menyusun nota simptom dalam kumpulan simptom yang sama mengikut kronologi. Oleh itu, kami mengesyorkan anda mengasingkan kumpulan mengikut simptom.';
  }

  override get recordingStopDate(): string {
    return 'Tarikh henti rekod';
  }

  override get recordOfExcretion(): string {
    return 'Rekod perkumuhan';
  }

  override get recordOfHealthConditions(): string {
    return 'Rekod keadaan kesihatan';
  }

  override get recordUrination(): string {
    return 'Rekod air kencing';
  }

  override get red(): string {
    return 'Merah';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'Bilangan sel darah merah yang membawa oksigen dalam badan, untuk menilai masalah seperti anemia, pendarahan dalam badan dan gangguan sumsum tulang.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'Kiraan sel darah merah';
  }

  override get referenceForThisItemDoesNotExist(): string {
    return 'Rujukan untuk item ini tidak wujud';
  }

  override get regenerateLink(): string {
    return 'Jana semula pautan';
  }

  /**
   * The text is 'Simpan' (save), although the key says register. Creating an account has a
   * different label, signUp with 'Daftar', so this getter does not belong on a sign-up button.
   */
  override get register(): string {
    return 'Simpan';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'Daftar dan analisis rekod ujian darah haiwan peliharaan anda. Anda juga boleh melampirkan nota dan fail imej.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'Daftarkan kumpulan simptom haiwan peliharaan anda.';
  }

  override get rehabilitation(): string {
    return 'Pemulihan';
  }

  override get reminder(): string {
    return 'Peringatan';
  }

  /**
   * Doubled plural for a list of reminders; the single one is 'Peringatan'. schedules and
   * medicalRecords are formed the same way.
   */
  override get reminders(): string {
    return 'Peringatan-peringatan';
  }

  override get removeAlbumCover(): string {
    return 'Alih keluar kulit album';
  }

  override get removedFromAlbum(): string {
    return 'Dialih keluar daripada album.';
  }

  override get removeFromAlbum(): string {
    return 'Alih keluar daripada album';
  }

  override get repeat(): string {
    return 'Ulang';
  }

  override get required(): string {
    return 'Wajib';
  }

  override get respiratoryRate(): string {
    return 'Kadar pernafasan';
  }

  override get reviewThisApp(): string {
    return 'Ulas aplikasi ini';
  }

  override get running(): string {
    return 'Berlari';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Defines itself against CRP and relies on the reader finding that item under the same code. The
   * two proteins have separate getters throughout, so no text is shared.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'Protein yang dihasilkan oleh sel keradangan dalam hati dan tisu; tidak seperti CRP, SAA boleh meningkat dalam masa singkat walaupun parasnya dalam darah rendah. Ini menjadikannya berguna untuk mengesan jangkitan dan keradangan lebih awal.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'Protein amiloid A serum';
  }

  override get satisfied(): string {
    return 'Berpuas hati';
  }

  override get saturatedFattyAcids(): string {
    return 'Asid lemak tepu';
  }

  override get saturday(): string {
    return 'Sabtu';
  }

  override get schedule(): string {
    return 'Jadual';
  }

  override get schedules(): string {
    return 'Jadual-jadual';
  }

  override get screenLock(): string {
    return 'Kunci skrin';
  }

  override get screenName(): string {
    return 'Nama skrin';
  }

  /**
   * Describes first come, first served, so a name in use by someone else is refused.
   * theScreenNameIsAlreadyInUse is the short message for that case, and a released name may pass
   * to another user.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'Nama skrin diberikan mengikut siapa cepat dia dapat. Nama skrin yang digunakan oleh pengguna lain tidak boleh digunakan.';
  }

  override get searchFilters(): string {
    return 'Penapis carian';
  }

  override get seeMore(): string {
    return 'Lihat lagi';
  }

  override get select(): string {
    return 'Pilih';
  }

  override get selectADayOfTheWeek(): string {
    return 'Pilih hari dalam minggu';
  }

  override get selectAnAlbum(): string {
    return 'Pilih album';
  }

  /**
   * The lower-case 'on' within the key is part of its exact name, and correcting it in one place
   * would break the match with the parent. The text points to the calendar screen as the place to
   * begin an entry.
   */
  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'Pilih mana-mana tarikh pada skrin kalendar untuk mendaftar data.';
  }

  override get selectAPet(): string {
    return 'Pilih haiwan peliharaan';
  }

  override get selectBackgroundColor(): string {
    return 'Pilih warna latar';
  }

  override get selectIcon(): string {
    return 'Pilih ikon';
  }

  /**
   * Explains single and multiple selection together. What can be done to one image applies to
   * several at once, apart from setting a cover, which another text limits to exactly one selected
   * image.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'Memilih imej pada skrin galeri akan memaparkan panel kawalan. Anda boleh menambah ke album dan kegemaran serta memadam. Memilih berbilang imej membolehkan anda mengendalikan semuanya serentak.';
  }

  override get selectMeal(): string {
    return 'Pilih makanan';
  }

  override get selectMealType(): string {
    return 'Pilih jenis makanan';
  }

  override get selectMedication(): string {
    return 'Pilih ubat';
  }

  override get selectSpendingCategory(): string {
    return 'Pilih kategori perbelanjaan';
  }

  /**
   * Two steps in order: select the image, then finish from the menu on the panel. It assumes the
   * control panel that appears upon selection.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'Pilih imej yang ingin anda tetapkan sebagai kulit album dan lengkapkan tetapan daripada menu pada panel.';
  }

  override get selectTheSymptomGroup(): string {
    return 'Pilih kumpulan simptom.';
  }

  override get selectUnitOfCalorie(): string {
    return 'Pilih unit kalori';
  }

  override get selectUnitOfNutrition(): string {
    return 'Pilih unit nutrisi';
  }

  override get selenium(): string {
    return 'Selenium';
  }

  override get selfIntroduction(): string {
    return 'Pengenalan diri';
  }

  override get send(): string {
    return 'Hantar';
  }

  override get sendVerificationEmail(): string {
    return 'Hantar e-mel pengesahan';
  }

  override get serialNumber(): string {
    return 'Nombor Siri';
  }

  override get setAsAlbumCover(): string {
    return 'Tetapkan sebagai kulit album';
  }

  /**
   * States the problem first and then the remedy. It fits a user without a screen name; for one
   * who has a name the first sentence would be untrue.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'Nama skrin anda belum ditetapkan. Tetapkan nama skrin untuk mendapatkan URL halaman anda sendiri.';
  }

  override get settings(): string {
    return 'Tetapan';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'Tetapkan nama skrin anda untuk mencipta halaman komuniti anda.';
  }

  override get severeConstipation(): string {
    return 'Sembelit teruk';
  }

  override get severeDiarrhea(): string {
    return 'Cirit-birit teruk';
  }

  override get shape(): string {
    return 'Bentuk';
  }

  /**
   * Same text as shareTitle, which fills the title of a shared item while this fills its body.
   * They are separate keys, so one can be changed without the other.
   */
  override get shareBody(): string {
    return 'Ini aplikasi yang saya syorkan!';
  }

  override get sharedLink(): string {
    return 'Pautan dikongsi';
  }

  override get shareTitle(): string {
    return 'Ini aplikasi yang saya syorkan!';
  }

  /**
   * 'Biri-biri' is the ordinary word for one sheep, and 'Kura-kura' for one turtle. The doubling
   * is part of the name here and not a plural ending to be removed.
   */
  override get sheep(): string {
    return 'Biri-biri';
  }

  override get shoppingCart(): string {
    return 'Troli beli-belah';
  }

  override get shower(): string {
    return 'Mandi';
  }

  override get sick(): string {
    return 'Sakit';
  }

  /**
   * Written with two capitals as a title or button, while running sentences use 'log masuk'.
   * signOut follows the same pattern.
   */
  override get signIn(): string {
    return 'Log Masuk';
  }

  /**
   * First of two numbered reasons to sign in: this one is about several devices, the second about
   * reinstalling. The number is just a position in the key and does not appear in the text.
   */
  override get signInMerit1(): string {
    return 'Anda boleh menggunakan maklumat dan tetapan yang sama pada berbilang peranti.';
  }

  override get signInMerit2(): string {
    return 'Anda masih boleh membawa data anda walaupun anda memasang semula aplikasi.';
  }

  override get signInMethodManagement(): string {
    return 'Pengurusan kaedah log masuk';
  }

  override get signInWithEmail(): string {
    return 'Log masuk dengan E-mel';
  }

  override get signOut(): string {
    return 'Log Keluar';
  }

  override get signOutFromAllMyDevices(): string {
    return 'Log keluar daripada semua peranti saya';
  }

  /**
   * This is the getter for creating an account. 'Daftar' also appears in longer texts for entering
   * pet data, so its meaning there depends on the object that follows.
   */
  override get signUp(): string {
    return 'Daftar';
  }

  override get snack(): string {
    return 'Snek';
  }

  override get snake(): string {
    return 'Ular';
  }

  override get snowflake(): string {
    return 'Kepingan salji';
  }

  override get sodium(): string {
    return 'Natrium';
  }

  override get spending(): string {
    return 'Perbelanjaan';
  }

  /**
   * 'Baki' is a balance in the sense of what remains or is owed. nutritionalBalance uses
   * 'Keseimbangan', meaning equilibrium, so the English word balance cannot be translated one way
   * throughout.
   */
  override get spendingBalance(): string {
    return 'Baki perbelanjaan';
  }

  override get squirrel(): string {
    return 'Tupai';
  }

  override get star(): string {
    return 'Bintang';
  }

  override get starHalf(): string {
    return 'Separuh bintang';
  }

  override get start(): string {
    return 'Mula';
  }

  override get startAConversation(): string {
    return 'Mulakan perbualan';
  }

  /**
   * Sets out what the assistant already has when this chat begins: the notes of the chosen group
   * and the basic facts about the pet. The text is true after a group has been selected and
   * assessed, so it does not suit a general chat, for which the next getter is worded.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Mulakan perbualan dengan Vellow AI. Bebenang sembang ini bertujuan terutamanya untuk menangani simptom haiwan peliharaan anda. AI telah menilai semua nota simptom bagi kumpulan simptom yang anda pilih. AI mengetahui maklumat awal tentang jenis haiwan, umur, jantina dan ciri-ciri lain haiwan peliharaan untuk membantu penilaiannya. Tanyakan AI apa sahaja soalan tentang simptom ini, termasuk kebimbangan anda dan senarai nama penyakit yang mungkin.';
  }

  /**
   * General opening with no claim about notes already read. It invites questions on health,
   * lifespan and prevention, and the list is left open.
   */
  override get startAConversationWithVellowAi(): string {
    return 'Mulakan perbualan dengan Vellow AI. Kesihatan dan jangka hayat haiwan peliharaan anda, penjagaan pencegahan dan apa jua isu lain yang anda hadapi.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Mulakan perbualan biasa dengan Vellow AI. AI menyenaraikan penyakit yang disyaki bagi haiwan peliharaan anda.';
  }

  override get startDateOfNotification(): string {
    return 'Tarikh mula pemberitahuan';
  }

  override get startDateOfUse(): string {
    return 'Tarikh mula penggunaan';
  }

  /**
   * Label for the day on which a calendar week begins. The options come from the seven weekday
   * getters, from sunday, 'Ahad', to saturday, 'Sabtu'.
   */
  override get startDayOfTheWeek(): string {
    return 'Hari permulaan minggu';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'Langkah mendaftar kata laluan anda';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'Anda boleh memuat naik imej seperti resit ubat yang dibeli dan simptom yang ingin anda tunjukkan kepada doktor kemudian.';
  }

  override get sugar(): string {
    return 'Gula';
  }

  override get sugarGlider(): string {
    return 'Sugar glider';
  }

  override get sun(): string {
    return 'Matahari';
  }

  override get sunday(): string {
    return 'Ahad';
  }

  override get supplement(): string {
    return 'Suplemen';
  }

  override get swimming(): string {
    return 'Berenang';
  }

  /**
   * Gives two ways into selection mode, a long press or the button at the top right. The second
   * names a position on the screen, so a moved button means a changed text.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'Tukar ke mod pemilihan imej dengan menekan lama imej atau mengetik butang pilih di penjuru kanan atas skrin.';
  }

  /**
   * 'Symbols' are in effect hyphens, the one symbol named in the text on allowed characters. By
   * this rule 'my-pet' is fine, while 'my--pet', '-mypet' and 'mypet-' are not.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'Simbol yang dibenarkan tidak boleh digunakan berturut-turut atau di awal atau akhir nama skrin.';
  }

  override get symptomGroup(): string {
    return 'Kumpulan simptom';
  }

  override get symptomGroups(): string {
    return 'Kumpulan-kumpulan simptom';
  }

  override get symptomNote(): string {
    return 'Nota simptom';
  }

  override get symptomNotes(): string {
    return 'Nota-nota simptom';
  }

  override get symptoms(): string {
    return 'Simptom';
  }

  override get symptomTracker(): string {
    return 'Penjejak simptom';
  }

  /**
   * A question to the reader in place of an instruction. It lays the ground for the offer in other
   * texts and expects no input.
   */
  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'Adakah anda membawa haiwan peliharaan anda ke doktor haiwan untuk pemeriksaan rutin setiap beberapa bulan?';
  }

  /**
   * Describes the step after the reset email has arrived: follow the link, then choose the new
   * password on the page it opens. It reads properly after one of the texts that say the email was
   * sent.
   */
  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'Ketik URL dalam kandungan e-mel dan tetapkan kata laluan baharu pada skrin set semula kata laluan.';
  }

  override get tattoo(): string {
    return 'Tatu';
  }

  override get tattooNote(): string {
    return 'Nota tatu';
  }

  override get taurine(): string {
    return 'Taurina';
  }

  override get teal(): string {
    return 'Hijau kebiruan';
  }

  override get termsOfUse(): string {
    return 'Terma penggunaan';
  }

  /**
   * Here the credential belongs to an existing account or is tied to a user already.
   * theProviderHasAlreadyBeenLinkedToTheUser is the milder case in which the link already exists
   * for the user.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'Akaun yang sepadan dengan kelayakan ini sudah wujud atau sudah dipautkan kepada pengguna.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'Kulit album akan digunakan dalam skrin senarai album anda.';
  }

  /**
   * Limits the warning about deleting a group: the notes go, but their images are kept. The two
   * texts are meant to be read together.
   */
  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'Imej yang dilampirkan bagi setiap nota simptom tidak akan dipadamkan.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'Pautan penyedia pengesahan telah dinyahpautkan';
  }

  /**
   * The phrase 'atas sebab yang sama' refers to a reason given before it, so the sentence cannot
   * stand alone. The security text about changing the address or password supplies such a reason.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'Penyedia pengesahan akan dinyahpautkan atas sebab yang sama, tetapi anda boleh memautkannya semula dengan mudah kemudian.';
  }

  /**
   * Lists lower-case letters, digits and the hyphen. 'rex-2024' fits the description, while
   * 'rex_2024' fails on the underscore and 'rex 2024' on the space.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'Aksara yang dibenarkan ialah aksara alfanumerik (a-z, 0-9) dan tanda sempang (-).';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'Gabungan alamat e-mel/kata laluan membolehkan anda log masuk ke aplikasi ini sebagai ID pengguna yang sama.';
  }

  /**
   * No action is needed after this message, since the wanted link is already there. That sets it
   * apart from the invalid credential in the next getter, where a new attempt is required.
   */
  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'Penyedia ini sudah dipautkan kepada pengguna.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'Kelayakan penyedia tidak sah.';
  }

  override get theQuantityOfAMeal(): string {
    return 'Kuantiti satu hidangan';
  }

  override get therapeuticDiet(): string {
    return 'Diet terapeutik';
  }

  /**
   * Nearly the same as thereIsDataForHiddenPets further down; 'untuk' here becomes 'bagi' there,
   * with no change in meaning. Both keys exist in the parent, so leaving one out would show the
   * inherited text instead.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'Terdapat data untuk haiwan peliharaan yang disembunyikan.';
  }

  /**
   * Message for an empty list of meals, with matching ones for medications and symptom groups. It
   * says that nothing can be chosen but not how to add an entry.
   */
  override get thereAreNoMealsAvailableForSelection(): string {
    return 'Tiada makanan yang boleh dipilih.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'Tiada ubat yang boleh dipilih.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'Tiada kumpulan simptom yang boleh dipilih.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'Tarikh henti rekod telah ditetapkan.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'Terdapat data bagi haiwan peliharaan yang disembunyikan.';
  }

  /**
   * Explains an empty state and its cure: registering a pet brings its default album with it. The
   * user does not create that album by hand.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'Tiada album lalai. Apabila anda mendaftarkan maklumat haiwan peliharaan anda, album lalai untuk setiap haiwan peliharaan dicipta secara automatik.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'Setiap pengguna mempunyai satu nama skrin.';
  }

  /**
   * Both ends are allowed: 5 and 30 characters fit, 4 and 31 do not. 'rexy' is one character
   * short. The numbers are text alone, so the check that enforces them must be changed together
   * with this sentence.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'Nama skrin boleh terdiri daripada 5 hingga 30 aksara.';
  }

  /**
   * Error text for one of the rules on names, two symbols in a row. The neighbouring getters cover
   * a symbol at either end, a forbidden character, a name already taken and a wrong length, so the
   * user can be told exactly what to correct.
   */
  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'Nama skrin tidak boleh mengandungi simbol berturut-turut.';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'Nama skrin tidak boleh bermula atau berakhir dengan simbol.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'Nama skrin mengandungi aksara yang tidak dibenarkan.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'Nama skrin ini sudah digunakan';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'Panjang nama skrin tidak memenuhi syarat.';
  }

  /**
   * Warns that giving up a name can be final, because someone else may take it. It complements
   * youMayChangeYourScreenNameAtAnyTime, which by itself could suggest that a change is easily
   * undone.
   */
  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'Nama skrin yang anda berhenti gunakan boleh digunakan oleh pengguna lain.';
  }

  /**
   * Removal from an album breaks a link and does not delete the image, so it can be added again.
   * thisOperationWillNotDeleteTheImageItself gives the same assurance in short form.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'Imej yang dipilih akan dinyahpautkan daripada album ini. Anda boleh menambah imej tersebut ke album ini semula kemudian.';
  }

  /**
   * Limits the settings to the pet being edited. With two pets, a change made for the first leaves
   * the second as it was.
   */
  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'Tetapan ini hanya digunakan pada haiwan peliharaan ini.';
  }

  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'Pengguna tidak dipautkan kepada penyedia atau penyedia itu tidak wujud.';
  }

  override get thiamine(): string {
    return 'Tiamina';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'Akaun ini telah dipadamkan.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'Ciri ini tersedia apabila anda log masuk.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'Ciri ini berguna jika anda perlu berkongsi profil haiwan peliharaan anda, contohnya jika anda meninggalkannya di hotel haiwan peliharaan atau dengan rakan.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'Jangan bimbang, operasi ini tidak akan memadam imej itu sendiri.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Tetapan ini digunakan apabila Vellow AI mendiagnosis penyakit atau keadaan kesihatan haiwan peliharaan anda.';
  }

  override get thursday(): string {
    return 'Khamis';
  }

  override get time(): string {
    return 'Masa';
  }

  override get timeZone(): string {
    return 'Zon Waktu';
  }

  override get title(): string {
    return 'Tajuk';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI secara automatik merujuk data haiwan peliharaan anda yang didaftarkan dan menilai simptom serta penyakit berdasarkan ciri seperti jenis haiwan, umur dan jantina.';
  }

  /**
   * A trend compares two periods, this week and last, so it needs entries from both. With data
   * from this week alone there is nothing to compare against.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'Untuk mengira trend minggu ini, anda memerlukan data dua minggu, iaitu minggu ini dan minggu lepas. Masukkan data bagi setiap hari pada skrin kalendar.';
  }

  /**
   * The 90 days count from the last activity, not from the first use, and concern users who have
   * not signed up. Activity on day 80 would thus move the end to day 170. This period is unrelated
   * to the 30 days for protected accounts.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'Untuk mengoptimumkan sumber, data pengguna yang belum mendaftar akan dipadamkan selepas 90 hari dari aktiviti terakhir. Pendaftaran disyorkan bagi pengguna jangka panjang aplikasi ini.';
  }

  override get todaysRecord(): string {
    return 'Rekod hari ini';
  }

  override get toiletNote(): string {
    return 'Nota tandas';
  }

  /**
   * Full name with no separate short code or Subtitle. Its first word means total here, as the
   * description of the test makes clear.
   */
  override get totalBilirubin(): string {
    return 'Jumlah bilirubin';
  }

  override get totalBilirubinDescription(): string {
    return 'Ujian makmal yang menunjukkan jumlah bilirubin dalam darah, yang mencerminkan fungsi saluran hempedu dan hati, serta menilai punca penyakit kuning.';
  }

  override get totalCholesterol(): string {
    return 'Jumlah kolesterol';
  }

  override get totalCholesterolDescription(): string {
    return 'Menunjukkan jumlah kolesterol dalam darah serta menilai risiko penyakit jantung dan aterosklerosis.';
  }

  override get toy(): string {
    return 'Mainan';
  }

  override get trainingNote(): string {
    return 'Nota latihan';
  }

  override get transparent(): string {
    return 'Lut sinar';
  }

  override get treatment(): string {
    return 'Rawatan';
  }

  /**
   * The key gives no hint that the text is an abbreviation, 'TG'. Screens that show this alone
   * leave the full name, 'Trigliserida', to the Subtitle getter.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'Lipid yang menunjukkan kesihatan jantung dan hati serta menilai risiko hiperlipidemia, diabetes dan lain-lain.';
  }

  override get triglycerideSubtitle(): string {
    return 'Trigliserida';
  }

  override get trimming(): string {
    return 'Rapian bulu';
  }

  override get tuesday(): string {
    return 'Selasa';
  }

  override get turtle(): string {
    return 'Kura-kura';
  }

  /**
   * First of seven stool forms, ordered from hard separate lumps to fully liquid. The number in
   * the key is the type on the Bristol scale, so the texts must not be reordered: a record of type
   * 1 shown with the text of type 7 would reverse its meaning.
   */
  override get type1Label(): string {
    return 'Ketulan keras yang berasingan, seperti kacang';
  }

  override get type2Label(): string {
    return 'Berbentuk sosej tetapi berketul';
  }

  override get type3Label(): string {
    return 'Seperti sosej tetapi ada rekahan pada permukaannya';
  }

  /**
   * Middle of the scale, smooth and soft. From here the higher numbers move toward liquid and the
   * lower ones toward hard lumps.
   */
  override get type4Label(): string {
    return 'Seperti sosej atau ular, licin dan lembut';
  }

  override get type5Label(): string {
    return 'Gumpalan lembut dengan tepi yang jelas';
  }

  override get type6Label(): string {
    return 'Cebisan gebu dengan tepi tidak rata, najis lembik';
  }

  /**
   * End of the scale, with no solid parts left. A further type would also contradict the seven
   * categories named in basedOnTheBristolStoolScale.
   */
  override get type7Label(): string {
    return 'Berair, tiada cebisan pepejal, cecair sepenuhnya';
  }

  override get typeOfRecord(): string {
    return 'Jenis rekod';
  }

  /**
   * 'Belum' means not yet, so an answer is still expected. unregistered uses it in the same way,
   * which is softer than a flat no.
   */
  override get unanswered(): string {
    return 'Belum dijawab';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'Unit suhu badan basal';
  }

  override get unitOfBodyWeight(): string {
    return 'Unit berat badan';
  }

  override get unitOfLength(): string {
    return 'Unit panjang';
  }

  override get unitOfNutrition(): string {
    return 'Unit nutrisi';
  }

  override get unitOfQuantity(): string {
    return 'Unit kuantiti';
  }

  /**
   * Heading for the unit settings, identical to what a singular would be. The more exact labels
   * above it name the quantity, such as weight or length.
   */
  override get units(): string {
    return 'Unit';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'Nyahpaut penyedia pengesahan';
  }

  override get unregistered(): string {
    return 'Belum berdaftar';
  }

  override get update(): string {
    return 'Kemas kini';
  }

  override get updated(): string {
    return 'Dikemas kini';
  }

  override get updateNotice(): string {
    return 'Notis kemas kini';
  }

  override get updateNow(): string {
    return 'Kemas kini sekarang';
  }

  override get upload(): string {
    return 'Muat naik';
  }

  override get uploadingStarted(): string {
    return 'Muat naik dimulakan';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'Muat naik banyak foto kenangan haiwan peliharaan anda. Anda boleh menetapkan skop awam bagi setiap album. Anda boleh berkongsi foto dengan orang lain dengan menerbitkannya di Internet.';
  }

  /**
   * Says that attached images are weighed in the assessment and asks for relevant ones for that
   * reason. vellowAiDoesNotUseTheAttachedImageAsAFactor says the opposite, so the two describe
   * different states of the feature and do not belong on one screen.
   */
  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Apabila Vellow AI menilai simptom haiwan peliharaan anda, ia juga menggunakan imej yang dilampirkan sebagai faktor. Contohnya, AI boleh mengenal pasti dan menilai keadaan luka dan warna air kencing dalam imej. Oleh itu, kami mengesyorkan anda hanya memuat naik imej yang berkaitan secara langsung dengan simptom.';
  }

  /**
   * The limit of five is written as the word 'lima', so a search for the digit 5 misses it. Five
   * images still fit the sentence, a sixth does not.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'Sehingga lima imej boleh dilampirkan pada satu mesej.';
  }

  override get urination(): string {
    return 'Kencing';
  }

  override get usedForAggregationInTheApp(): string {
    return 'Digunakan untuk pengagregatan dalam aplikasi.';
  }

  override get userId(): string {
    return 'ID pengguna';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Gunakan Vellow AI, yang berpengetahuan seperti doktor haiwan tentang apa jua penyakit pada apa jua jenis haiwan, untuk mendiagnosis haiwan peliharaan anda dalam satu saat.';
  }

  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'Gunakan fungsi pelayar anda untuk mencetaknya atau memuat turunnya dalam fail PDF atau format lain.';
  }

  /**
   * An adjective, 'Biasa' (usual or ordinary), though the English key is an adverb. It works as a
   * label for a state and not as the start of a sentence.
   */
  override get usually(): string {
    return 'Biasa';
  }

  /**
   * States a usual reply time of 24 hours, softened by 'biasanya'. Removing that word would turn
   * an expectation into a promise.
   */
  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'Pasukan sokongan kami biasanya akan membalas dalam masa 24 jam.';
  }

  override get vaccination(): string {
    return 'Vaksinasi';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI boleh menilai perkembangan simptom haiwan peliharaan anda dari semasa ke semasa berdasarkan pengetahuan veterinar. Jika perlu, anda boleh berbual dengan AI untuk mendapatkan maklumat tambahan, seperti penyakit yang disyaki.';
  }

  /**
   * 'Buat masa ini' (for now) marks the statement as temporary. It is one of the first texts to
   * revisit when the handling of images changes.
   */
  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'Buat masa ini, Vellow AI tidak menggunakan imej yang dilampirkan sebagai faktor penilaian.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI menggunakan tarikh dan masa simptom sebagai faktor dalam penilaiannya.';
  }

  /**
   * Reports a partial success: the account exists, the email failed. The user should resend the
   * email and not sign up again, since a second attempt would meet an address already in use.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'Akaun anda telah dicipta, tetapi e-mel pengesahan tidak dapat dihantar. Anda boleh menghantarnya semula daripada Halaman Saya.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'E-mel pengesahan telah dihantar.';
  }

  override get version(): string {
    return 'Versi';
  }

  override get veterinaryHospital(): string {
    return 'Hospital veterinar';
  }

  override get vitaminA(): string {
    return 'Vitamin A';
  }

  /**
   * B12 comes before B2 because the keys are compared character by character, and '1' sorts before
   * '2'. A list for display in numeric order needs its own sorting.
   */
  override get vitaminB12(): string {
    return 'Vitamin B12';
  }

  override get vitaminB2(): string {
    return 'Vitamin B2';
  }

  override get vitaminB6(): string {
    return 'Vitamin B6';
  }

  override get vitaminC(): string {
    return 'Vitamin C';
  }

  override get vitaminD(): string {
    return 'Vitamin D';
  }

  override get vitaminE(): string {
    return 'Vitamin E';
  }

  override get vitaminK(): string {
    return 'Vitamin K';
  }

  override get waitingForAiResponse(): string {
    return 'Menunggu jawapan AI';
  }

  override get walking(): string {
    return 'Berjalan';
  }

  override get warning(): string {
    return 'Amaran';
  }

  override get website(): string {
    return 'Laman web';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'Kami membina AI ini sebagai doktor haiwan yang berpengalaman dan cekap.';
  }

  override get wednesday(): string {
    return 'Rabu';
  }

  /**
   * Adjective for a weekly rhythm, in a set with daily, biweekly, monthly and yearly. The nouns
   * day, month and year are different getters and cannot stand in for a frequency.
   */
  override get weekly(): string {
    return 'Mingguan';
  }

  override get weeklyTrend(): string {
    return 'Trend mingguan';
  }

  /**
   * Past tense, for use after sending; weWillSendAnAuthenticationEmailToYourNewEmailAddress is the
   * future form for before. Showing this one too early would send the user looking for an email
   * that is not there yet.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Kami telah menghantar e-mel pengesahan ke alamat e-mel baharu anda.';
  }

  /**
   * Concerns the password and the existing address, where the getter above concerns a new address.
   * The two flows run in parallel and their messages must not cross.
   */
  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'Kami telah menghantar e-mel set semula kata laluan ke alamat e-mel anda.';
  }

  override get welcomeToVellowAi(): string {
    return 'Selamat datang ke Vellow AI.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Kami akan menghantar e-mel pengesahan ke alamat e-mel baharu anda.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Kami akan menghantar e-mel set semula kata laluan ke alamat e-mel anda.';
  }

  /**
   * Another question in the user's voice: 'anda' addresses the assistant, not the reader. The
   * request for a list is part of the prompt and shapes the answer.
   */
  override get whatQuestionsCanYouAddress(): string {
    return 'Soalan apakah yang boleh anda jawab? Berikan dalam bentuk senarai.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'Perkara yang boleh anda lakukan apabila log masuk';
  }

  /**
   * Asks for a screenshot and gives the reason, quicker tracing of the cause. It presumes a form
   * or channel to which an image can be attached.
   */
  override get whenReportingABug(): string {
    return 'Apabila melaporkan pepijat, sila lampirkan tangkapan skrin supaya kami dapat mengenal pasti punca pepijat dengan cepat dan membetulkannya.';
  }

  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'Apabila anda menjana semula pautan, pautan sebelumnya akan dibuang.';
  }

  override get white(): string {
    return 'Putih';
  }

  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'Menunjukkan fungsi sistem imun dan menilai kehadiran jangkitan atau keradangan.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'Kiraan sel darah putih';
  }

  /**
   * Same word as years, and yearly adds an ending, 'Tahunan'. A check such as startsWith would
   * match all three.
   */
  override get year(): string {
    return 'Tahun';
  }

  override get yearly(): string {
    return 'Tahunan';
  }

  override get years(): string {
    return 'Tahun';
  }

  override get yellow(): string {
    return 'Kuning';
  }

  /**
   * Follows from the automatic sign-out of all sessions and names the next step, signing in again.
   * It includes the reader on purpose, who might otherwise expect to remain signed in.
   */
  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'Anda dan semua orang lain perlu log masuk semula ke aplikasi ini dari skrin log masuk.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'Anda boleh menyemak simptom tertentu haiwan peliharaan anda mengikut kronologi.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'Anda boleh menyesuaikan garis bantu pada setiap carta.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'Anda boleh menyesuaikan unit nutrisi mengikut kebiasaan negara anda.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'Anda boleh memautkan semula penyedia pengesahan dengan mudah kemudian.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'Anda boleh mencetak profil haiwan peliharaan anda.';
  }

  /**
   * Depends on a date and time having been registered first. youWillNotBeNotified is the
   * counterpart for when no notification is due.
   */
  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'Anda boleh menerima pemberitahuan pada tarikh dan masa yang didaftarkan.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'Anda boleh mendaftar rekod untuk mana-mana tarikh pada skrin kalendar.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'Anda boleh menghantar permintaan tambahan melalui maklum balas di Halaman Saya.';
  }

  /**
   * Visibility is set for each album by itself, so making one public leaves the others alone. The
   * next getter says the same for pets, which is a separate setting.
   */
  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'Anda boleh menetapkan skop awam bagi setiap album.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'Anda boleh menetapkan skop awam bagi setiap haiwan peliharaan.';
  }

  /**
   * Exactly one selected image is required, as an album has a single cover. With none or with two
   * selected, the choice would be undefined.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'Anda boleh menetapkan kulit album apabila hanya satu imej dipilih.';
  }

  /**
   * Joins three points that also exist singly: private by default, shareable by publishing, and
   * scope set for each album. If one of the short texts changes, this long one has to follow.
   */
  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'Album anda adalah peribadi secara lalai. Anda boleh berkongsi dengan semua orang dengan menerbitkannya di Internet. Anda boleh menetapkan skop awam bagi setiap album.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'Anda boleh berkongsi profil dan album haiwan peliharaan anda dengan semua orang di halaman anda sendiri.';
  }

  /**
   * Covers devices signed in under the same user ID. Other people's accounts are not touched, even
   * on a shared device.
   */
  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'Anda boleh melog keluar semua peranti yang log masuk ke aplikasi ini dengan ID pengguna anda.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'Anda boleh memuat naik imej berkaitan simptom haiwan peliharaan anda.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'Pernahkah anda bersusah payah mencari di Internet tentang simptom membimbangkan haiwan peliharaan anda kerana tidak tahu apa-apa tentang perubatan veterinar?';
  }

  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'Anda telah mencapai bilangan maksimum imej yang boleh didaftarkan dalam album ini.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'Anda boleh menukar nama skrin anda pada bila-bila masa.';
  }

  /**
   * 'Tempoh 30 hari ini' points back to a period already mentioned, so it needs the text on
   * deletion protection before it. After that period the request no longer helps, as the data is
   * then deleted.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'Dalam tempoh 30 hari ini, anda boleh menghantar permintaan pemulihan akaun kepada pasukan sokongan kami melalui Halaman Saya.';
  }

  /**
   * Shown for a missing consent; acceptTosAndPrivacyPolicy is the matching statement the user has
   * to accept.
   */
  override get youMustAgreeToTosAndPp(): string {
    return 'Anda mesti bersetuju dengan terma penggunaan dan dasar privasi.';
  }

  /**
   * Firebase Authentication demands a recent sign-in for sensitive operations. Being signed in is
   * not enough if it happened long ago, so the cure is to sign in again and repeat the action. The
   * examples name deletion, the main address and the password.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'Anda mesti baru sahaja log masuk untuk melakukan tindakan yang sensitif dari segi keselamatan seperti memadam akaun, menetapkan alamat e-mel utama atau menukar kata laluan.';
  }

  /**
   * Says nearly the same as needSignInForBiometrics but without a tie to one feature, so this is
   * the one to use elsewhere.
   */
  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'Anda perlu log masuk untuk mendayakan ciri ini.';
  }

  override get yourAccountIsProtected(): string {
    return 'Akaun anda dilindungi.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'Album anda adalah peribadi secara lalai.';
  }

  /**
   * 'Biasanya' (normally) leaves room for the exception that the protection feature creates.
   * Without that word the sentence would conflict with the 30 days of storage described elsewhere.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'Biasanya, apabila anda memadam akaun daripada Halaman Saya, data anda dipadamkan serta-merta dan sepenuhnya.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'Alamat e-mel anda belum disahkan.';
  }

  override get yourLanguage(): string {
    return 'Bahasa anda';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'Halaman anda telah digantung.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'Haiwan peliharaan anda adalah peribadi secara lalai.';
  }

  /**
   * Closes the series on deletion protection: with no recovery request, deletion follows by itself
   * after 30 days. The number in the key makes a silent change of the period harder, since key and
   * text would then disagree.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'Jika anda tidak membuat permintaan pemulihan, data anda yang dilindungi akan dipadamkan secara automatik oleh sistem selepas 30 hari.';
  }

  override get yourScreenName(): string {
    return 'Nama skrin anda';
  }

  /**
   * Refers to a number shown above it on the screen, so its place in the layout matters. With 3
   * entered there, the sentence means a notice every 3 days.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'Anda akan diberitahu setiap bilangan hari yang ditetapkan di atas.';
  }

  /**
   * Adds the reader to those signed out and uses 'sendiri' for stress. It needs a sentence about
   * the others before it.
   */
  override get youWillBeSignedOutYourself(): string {
    return 'Anda sendiri juga akan dilog keluar.';
  }

  /**
   * Allows the same address by either route, with a password or through a social sign-in. A
   * different address would lead to another account, even for the same person.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'Anda perlu log masuk ke akaun yang dipulihkan dengan alamat e-mel yang sama atau log masuk sosial (Log Masuk Apple atau Log Masuk Google) dengan alamat e-mel yang sama.';
  }

  override get youWillNotBeNotified(): string {
    return 'Anda tidak akan diberitahu.';
  }

  override get zinc(): string {
    return 'Zink';
  }
}
