/*
 * Supplies the Greek interface text of a pet-care app by overriding string getters inherited from
 * the English class. The constructor passes the locale name up to the base class; after that each
 * getter returns a fixed literal, with no parameters, formatting or state of its own. Reading a
 * property finds the Greek getter first, and a key that is not overridden resolves through the
 * prototype chain to whatever AppLocalizationsEn provides. Several sentences quote limits, time
 * periods and screen titles that also appear in sibling strings, so related texts have to be
 * changed together. No order of calls is needed, and repeated reads give the same result.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * Because every member carries `override`, the compiler rejects a key that the base class does not
 * declare, so renaming a key has to happen in both classes at once. The members are getters
 * without setters: assigning to one on an instance throws a TypeError, since module code runs in
 * strict mode. A literal must therefore be edited here and cannot be patched at run time.
 */
export class AppLocalizationsEl extends AppLocalizationsEn {
  /**
   * The default applies when the argument is omitted or is `undefined`, so `new
   * AppLocalizationsEl()` runs with 'el', the ISO 639-1 code for Greek. Passing a regional name
   * such as 'el-CY' hands that name to the base class but leaves the texts below unchanged,
   * because no getter looks at the locale.
   */
  constructor(localeName = 'el') {
    // The call has to come before any use of `this` in a derived constructor. Nothing else needs
    // setting up, because the class declares no fields and the getters live on the prototype.
    super(localeName);
  }

  /**
   * Speaks of default albums in the plural and promises that they are private. It belongs with
   * thereIsNoPetDefaultAlbum, which explains how such albums come into being, so a change to the
   * default visibility affects the wording of both.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'Αυτά είναι τα προεπιλεγμένα άλμπουμ. Χρησιμοποιήστε τα για να οργανώσετε σε ένα μέρος όλες τις φωτογραφίες κάθε κατοικιδίου σας. Είναι ιδιωτικά άλμπουμ που μόνο εσείς μπορείτε να χρησιμοποιείτε σε αυτή την εφαρμογή.';
  }

  /**
   * One first-person statement covers both documents, the terms and the privacy policy.
   * youMustAgreeToTosAndPp is the matching demand and names the same two documents in the same
   * order, which lets a reader connect the two.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return 'Αποδέχομαι τους όρους χρήσης και την πολιτική απορρήτου.';
  }

  /**
   * This is the feature's name as a heading. ifThisAccountDeletionProtectionFeatureIsEnabled
   * refers back to it inside a sentence, so a new name has to be carried over there or the
   * explanation will point at a label that no longer exists.
   */
  override get accountDeletionProtection(): string {
    return 'Προστασία από διαγραφή λογαριασμού';
  }

  /**
   * Plural "items", and about printing. The next getter uses the singular and is about display, so
   * the two differ in both number and purpose and cannot stand in for each other.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Ενεργοποιήστε τον διακόπτη για τα στοιχεία που θέλετε να εκτυπώσετε.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Ενεργοποιήστε τον διακόπτη για το στοιχείο που θέλετε να εμφανίσετε.';
  }

  /**
   * A finished-action message ("was added") that ends in a full stop. addToAlbum is the noun form
   * used for a command and has none. The same split between command and result runs through
   * removeFromAlbum and removedFromAlbum.
   */
  override get addedToAlbum(): string {
    return 'Προστέθηκε στο άλμπουμ.';
  }

  override get additionalFeatures(): string {
    return 'Πρόσθετες λειτουργίες';
  }

  override get addToAlbum(): string {
    return 'Προσθήκη σε άλμπουμ';
  }

  override get advancedSettings(): string {
    return 'Ρυθμίσεις για προχωρημένους';
  }

  /**
   * Time zone labels keep the region/city shape of tz database identifiers but are translated, so
   * they are display text only. Passing 'Αφρική/Αλγέρι' to an Intl API as a time zone would raise
   * a RangeError; the real identifier, Africa/Algiers, has to be kept separately from the label.
   */
  override get africaAlgiers(): string {
    return 'Αφρική/Αλγέρι';
  }

  override get africaCairo(): string {
    return 'Αφρική/Κάιρο';
  }

  override get africaCasablanca(): string {
    return 'Αφρική/Καζαμπλάνκα';
  }

  override get africaJohannesburg(): string {
    return 'Αφρική/Γιοχάνεσμπουργκ';
  }

  override get africaLagos(): string {
    return 'Αφρική/Λάγκος';
  }

  override get africaNairobi(): string {
    return 'Αφρική/Ναϊρόμπι';
  }

  override get africaTripoli(): string {
    return 'Αφρική/Τρίπολη';
  }

  override get africaWindhoek(): string {
    return 'Αφρική/Βίντχουκ';
  }

  /**
   * Ties age calculation to the recording stop date. calendarRecordingFormWillBeHidden describes
   * the second effect of the same date, and both repeat the term defined by recordingStopDate, so
   * the term must stay identical in all three.
   */
  override get ageCalculationWillStop(): string {
    return 'Ο υπολογισμός της ηλικίας θα σταματήσει μετά την ορισμένη ημερομηνία διακοπής καταγραφής.';
  }

  override get ageIsCalculated(): string {
    return 'Η ηλικία υπολογίζεται αυτόματα.';
  }

  override get album(): string {
    return 'Άλμπουμ';
  }

  override get albumCover(): string {
    return 'Εξώφυλλο άλμπουμ';
  }

  /**
   * States a precondition: a cover has to exist before the album can become public.
   * noAlbumCoverHasBeenSet reports the state in which that condition is not met.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'Για να γίνει δημόσιο το άλμπουμ, πρέπει να οριστεί εξώφυλλο.';
  }

  /**
   * The Greek name is already the full name, so this test has a name and a description but no
   * subtitle. Tests labelled with a Latin abbreviation carry a third getter that spells the
   * abbreviation out.
   */
  override get albumin(): string {
    return 'Λευκωματίνη';
  }

  /**
   * The raised dot in the middle is the Greek semicolon. It joins what the protein is to what the
   * test assesses, a pattern that several blood test descriptions follow.
   */
  override get albuminDescription(): string {
    return 'Πρωτεΐνη του αίματος που παράγεται από το ήπαρ· αξιολογεί την ικανότητα του οργανισμού να παράγει πρωτεΐνες και την απώλεια πρωτεΐνης (π.χ. βλάβη στους νεφρούς).';
  }

  /**
   * The label stays a Latin abbreviation, the form printed on laboratory reports. The readable
   * Greek name is in alkalinePhosphataseSubtitle and the explanation in
   * alkalinePhosphataseDescription, so the three getters form one entry and need to be edited as a
   * set.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  override get alkalinePhosphataseDescription(): string {
    return 'Ένζυμο που παράγεται από τα οστά, το ήπαρ και τους νεφρούς και αξιολογεί την κατάσταση αυτών των οργάνων.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'Αλκαλική φωσφατάση';
  }

  override get allAlbums(): string {
    return 'Όλα τα άλμπουμ';
  }

  override get allChats(): string {
    return 'Όλες οι συνομιλίες';
  }

  override get allNutritionCharts(): string {
    return 'Όλα τα διαγράμματα διατροφής';
  }

  override get alpaca(): string {
    return 'Αλπακά';
  }

  /**
   * Differs from AST by a single letter, and both enzymes relate to the liver, so the subtitle is
   * what tells a pet owner which one is meant: Αλανινική for ALT and Ασπαρτική for AST.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'Ένζυμο που παράγεται στο ήπαρ και αξιολογεί τη βλάβη των ηπατικών κυττάρων.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'Αλανινική αμινοτρανσφεράση';
  }

  /**
   * The word is an adjective of colour, not the noun for the fossil resin, so it fits among the
   * other colour names such as black, cyan and teal.
   */
  override get amber(): string {
    return 'Κεχριμπαρί';
  }

  override get aMeal(): string {
    return 'Ένα γεύμα';
  }

  override get americaAnchorage(): string {
    return 'Αμερική/Άνκορατζ';
  }

  override get americaAsuncion(): string {
    return 'Αμερική/Ασουνσιόν';
  }

  override get americaBahia(): string {
    return 'Αμερική/Μπαΐα';
  }

  override get americaBogota(): string {
    return 'Αμερική/Μπογκοτά';
  }

  override get americaBuenosAires(): string {
    return 'Αμερική/Μπουένος Άιρες';
  }

  override get americaCaracas(): string {
    return 'Αμερική/Καράκας';
  }

  override get americaCayenne(): string {
    return 'Αμερική/Καγιέν';
  }

  override get americaChicago(): string {
    return 'Αμερική/Σικάγο';
  }

  override get americaChihuahua(): string {
    return 'Αμερική/Τσιουάουα';
  }

  override get americaCostaRica(): string {
    return 'Αμερική/Κόστα Ρίκα';
  }

  override get americaCuiaba(): string {
    return 'Αμερική/Κουιαμπά';
  }

  override get americaDanmarkshavn(): string {
    return 'Αμερική/Ντανμαρκσάβν';
  }

  override get americaDenver(): string {
    return 'Αμερική/Ντένβερ';
  }

  override get americaEdmonton(): string {
    return 'Αμερική/Έντμοντον';
  }

  /**
   * Godthab is the older tz database name for the zone now called America/Nuuk. The label follows
   * the older name, so a user looking for Νουούκ will not find it by text.
   */
  override get americaGodthab(): string {
    return 'Αμερική/Γκόντχαμπ';
  }

  override get americaGuatemala(): string {
    return 'Αμερική/Γουατεμάλα';
  }

  override get americaHalifax(): string {
    return 'Αμερική/Χάλιφαξ';
  }

  override get americaIndianapolis(): string {
    return 'Αμερική/Ιντιανάπολις';
  }

  override get americaLaPaz(): string {
    return 'Αμερική/Λα Πας';
  }

  override get americaLosAngeles(): string {
    return 'Αμερική/Λος Άντζελες';
  }

  override get americaMontevideo(): string {
    return 'Αμερική/Μοντεβιδέο';
  }

  override get americaNewYork(): string {
    return 'Αμερική/Νέα Υόρκη';
  }

  override get americaNoronha(): string {
    return 'Αμερική/Νορόνια';
  }

  override get americaPhoenix(): string {
    return 'Αμερική/Φοίνιξ';
  }

  override get americaPuertoRico(): string {
    return 'Αμερική/Πουέρτο Ρίκο';
  }

  override get americaRegina(): string {
    return 'Αμερική/Ρετζάινα';
  }

  /**
   * America/Santa_Isabel survives in the tz database as an alias of America/Tijuana. The label
   * translates the alias, so it names the smaller place and not the better-known city.
   */
  override get americaSantaIsabel(): string {
    return 'Αμερική/Σάντα Ισαβέλ';
  }

  override get americaSantiago(): string {
    return 'Αμερική/Σαντιάγο';
  }

  override get americaSaoPaulo(): string {
    return 'Αμερική/Σάο Πάολο';
  }

  override get americaStJohns(): string {
    return 'Αμερική/Σεντ Τζονς';
  }

  override get americaToronto(): string {
    return 'Αμερική/Τορόντο';
  }

  /**
   * A general quantity. amountOfMoney covers sums of money with a different Greek phrase, so a
   * form that records spending needs that one to avoid reading as a count or weight.
   */
  override get amount(): string {
    return 'Ποσότητα';
  }

  override get amountOfMoney(): string {
    return 'Χρηματικό ποσό';
  }

  override get anErrorHasOccurred(): string {
    return 'Παρουσιάστηκε σφάλμα.';
  }

  override get animalType(): string {
    return 'Είδος ζώου';
  }

  /**
   * Describes link sharing: knowing the link is enough to view, and no sign-in is mentioned.
   * regenerateLink and whenYouRegenerateALinkThePreviousLinkIsDiscarded describe the way to cut
   * off people who hold an old link.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Όποιος στο διαδίκτυο γνωρίζει τον σύνδεσμο μπορεί να το δει.';
  }

  /**
   * This is the fruit, in line with carrot and cake among the other food words. The company of the
   * same name appears untranslated inside a longer sign-in sentence near the end of the class.
   */
  override get apple(): string {
    return 'Μήλο';
  }

  override get appSettings(): string {
    return 'Ρυθμίσεις εφαρμογής';
  }

  /**
   * Greek writes its question mark as a semicolon, so the `;` inside the quotes is punctuation the
   * user sees. Removing it as a stray terminator would turn the confirmation question into a
   * statement.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'Θέλετε σίγουρα να αποσυνδέσετε αυτόν τον πάροχο ταυτοποίησης;';
  }

  /**
   * The Greek says "circumference of the neck", which makes clear that a measurement is asked for.
   * aroundTheWaist uses the same noun, so the two read as a pair in a list of body measurements.
   */
  override get aroundTheNeck(): string {
    return 'Περίμετρος λαιμού';
  }

  override get aroundTheWaist(): string {
    return 'Περίμετρος μέσης';
  }

  override get asiaAlmaty(): string {
    return 'Ασία/Αλμάτι';
  }

  override get asiaAmman(): string {
    return 'Ασία/Αμμάν';
  }

  override get asiaBaghdad(): string {
    return 'Ασία/Βαγδάτη';
  }

  override get asiaBaku(): string {
    return 'Ασία/Μπακού';
  }

  /**
   * Getter order follows the English names, which gives a different sequence from the Greek text.
   * Bangkok comes before Beirut here, yet Βηρυτός sorts before Μπανγκόκ in Greek. A list meant to
   * look alphabetical has to be sorted on the returned strings with a Greek collation.
   */
  override get asiaBangkok(): string {
    return 'Ασία/Μπανγκόκ';
  }

  override get asiaBeirut(): string {
    return 'Ασία/Βηρυτός';
  }

  /**
   * Calcutta and Kolkata are the old and new tz database names of one zone, both at UTC+5:30. The
   * Greek spellings differ slightly, Καλκούτα against Κολκάτα, so the two entries remain
   * distinguishable when listed together.
   */
  override get asiaCalcutta(): string {
    return 'Ασία/Καλκούτα';
  }

  override get asiaColombo(): string {
    return 'Ασία/Κολόμπο';
  }

  override get asiaDamascus(): string {
    return 'Ασία/Δαμασκός';
  }

  override get asiaDhaka(): string {
    return 'Ασία/Ντάκα';
  }

  override get asiaHoChiMinh(): string {
    return 'Ασία/Χο Τσι Μινχ';
  }

  override get asiaHongKong(): string {
    return 'Ασία/Χονγκ Κονγκ';
  }

  override get asiaIrkutsk(): string {
    return 'Ασία/Ιρκούτσκ';
  }

  override get asiaJakarta(): string {
    return 'Ασία/Τζακάρτα';
  }

  override get asiaJerusalem(): string {
    return 'Ασία/Ιερουσαλήμ';
  }

  override get asiaKabul(): string {
    return 'Ασία/Καμπούλ';
  }

  override get asiaKamchatka(): string {
    return 'Ασία/Καμτσάτκα';
  }

  override get asiaKarachi(): string {
    return 'Ασία/Καράτσι';
  }

  override get asiaKathmandu(): string {
    return 'Ασία/Κατμαντού';
  }

  override get asiaKolkata(): string {
    return 'Ασία/Κολκάτα';
  }

  override get asiaKrasnoyarsk(): string {
    return 'Ασία/Κρασνογιάρσκ';
  }

  override get asiaKualaLumpur(): string {
    return 'Ασία/Κουάλα Λουμπούρ';
  }

  override get asiaMagadan(): string {
    return 'Ασία/Μαγκαντάν';
  }

  override get asiaMakassar(): string {
    return 'Ασία/Μακασάρ';
  }

  override get asiaManila(): string {
    return 'Ασία/Μανίλα';
  }

  override get asiaNovosibirsk(): string {
    return 'Ασία/Νοβοσιμπίρσκ';
  }

  override get asiaQostanay(): string {
    return 'Ασία/Κοστανάι';
  }

  /**
   * The tz database keeps Asia/Rangoon as an alias of Asia/Yangon. The Greek label follows the
   * older name too, so label and key agree with each other.
   */
  override get asiaRangoon(): string {
    return 'Ασία/Ρανγκούν';
  }

  override get asiaRiyadh(): string {
    return 'Ασία/Ριάντ';
  }

  override get asiaSeoul(): string {
    return 'Ασία/Σεούλ';
  }

  override get asiaShanghai(): string {
    return 'Ασία/Σανγκάη';
  }

  override get asiaSingapore(): string {
    return 'Ασία/Σιγκαπούρη';
  }

  override get asiaSrednekolymsk(): string {
    return 'Ασία/Σρεντνεκολίμσκ';
  }

  override get asiaTaipei(): string {
    return 'Ασία/Ταϊπέι';
  }

  override get asiaTashkent(): string {
    return 'Ασία/Τασκένδη';
  }

  /**
   * Uses the traditional Greek name of the city and not a transliteration. Searching the label for
   * something that sounds like Tbilisi finds nothing. The same holds for asiaYekaterinburg and
   * europeIstanbul, whose labels are also established Greek names.
   */
  override get asiaTbilisi(): string {
    return 'Ασία/Τιφλίδα';
  }

  override get asiaTehran(): string {
    return 'Ασία/Τεχεράνη';
  }

  override get asiaTokyo(): string {
    return 'Ασία/Τόκιο';
  }

  override get asiaUlaanbaatar(): string {
    return 'Ασία/Ουλάν Μπατόρ';
  }

  override get asiaVladivostok(): string {
    return 'Ασία/Βλαδιβοστόκ';
  }

  override get asiaYakutsk(): string {
    return 'Ασία/Γιακούτσκ';
  }

  override get asiaYekaterinburg(): string {
    return 'Ασία/Αικατερινούπολη';
  }

  override get asiaYerevan(): string {
    return 'Ασία/Ερεβάν';
  }

  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  /**
   * Lists liver, heart and muscle as sources, which is why a raised value does not point to the
   * liver alone. The ALT description names only the liver, and that contrast is the useful
   * information when the two are shown together.
   */
  override get astAspartateAminotransferaseDescription(): string {
    return 'Ένζυμο που παράγεται από το ήπαρ, την καρδιά και τους μύες· δείχνει βλάβη σε αυτά τα όργανα και αξιολογεί την ηπατική δυσλειτουργία και το έμφραγμα του μυοκαρδίου.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'Ασπαρτική αμινοτρανσφεράση';
  }

  override get atlanticAzores(): string {
    return 'Ατλαντικός/Αζόρες';
  }

  /**
   * Cape Verde is translated by meaning, "Green Cape", as Greek does for the country. It is the
   * same zone as Atlantic/Cape_Verde, although nothing in the label sounds like it.
   */
  override get atlanticCapeVerde(): string {
    return 'Ατλαντικός/Πράσινο Ακρωτήριο';
  }

  override get atlanticReykjavik(): string {
    return 'Ατλαντικός/Ρέικιαβικ';
  }

  /**
   * Singular form; attachedImages is the plural. No string in the class selects by count, so
   * choosing between the two is decided by which getter is read.
   */
  override get attachedImage(): string {
    return 'Συνημμένη εικόνα';
  }

  override get attachedImages(): string {
    return 'Συνημμένες εικόνες';
  }

  override get australiaAdelaide(): string {
    return 'Αυστραλία/Αδελαΐδα';
  }

  override get australiaBrisbane(): string {
    return 'Αυστραλία/Μπρίσμπεϊν';
  }

  override get australiaDarwin(): string {
    return 'Αυστραλία/Ντάργουιν';
  }

  override get australiaHobart(): string {
    return 'Αυστραλία/Χόμπαρτ';
  }

  override get australiaMelbourne(): string {
    return 'Αυστραλία/Μελβούρνη';
  }

  override get australiaPerth(): string {
    return 'Αυστραλία/Περθ';
  }

  override get australiaSydney(): string {
    return 'Αυστραλία/Σίδνεϊ';
  }

  override get authenticationProviders(): string {
    return 'Πάροχοι ταυτοποίησης';
  }

  override get average(): string {
    return 'Μέσος όρος';
  }

  override get basalBodyTemperature(): string {
    return 'Βασική θερμοκρασία σώματος';
  }

  /**
   * Announces seven categories, and the getters type1Label to type7Label supply exactly seven
   * descriptions. The number is written as a word inside the sentence, so the heading and the set
   * of labels have to stay in step.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'Με βάση την κλίμακα κοπράνων του Μπρίστολ, η εφαρμογή κατατάσσει τη μορφή των κοπράνων σε επτά κατηγορίες.';
  }

  override get beforeItsTooLate(): string {
    return 'Πριν να είναι αργά.';
  }

  override get biometrics(): string {
    return 'Βιομετρικά';
  }

  override get biotin(): string {
    return 'Βιοτίνη';
  }

  override get bird(): string {
    return 'Πτηνό';
  }

  override get birthday(): string {
    return 'Γενέθλια';
  }

  override get birthdayCake(): string {
    return 'Τούρτα γενεθλίων';
  }

  /**
   * The English word can mean twice a week or every two weeks. The Greek settles it as "every two
   * weeks", an interval of 14 days, and a repeat rule that uses this label has to match that
   * reading.
   */
  override get biweekly(): string {
    return 'Κάθε δύο εβδομάδες';
  }

  override get black(): string {
    return 'Μαύρο';
  }

  /**
   * Names a whole category of test, not a single substance. The description speaks of sugar,
   * proteins and other substances together, unlike the single-value entries such as glucose or
   * albumin.
   */
  override get bloodConcentration(): string {
    return 'Συγκέντρωση στο αίμα';
  }

  override get bloodConcentrationDescription(): string {
    return 'Εξέταση που δείχνει τη συγκέντρωση σακχάρου, πρωτεϊνών και άλλων ουσιών στο αίμα και χρησιμοποιείται για την αξιολόγηση του μεταβολισμού και των φυσιολογικών λειτουργιών του οργανισμού.';
  }

  override get bloodOxygenSaturation(): string {
    return 'Κορεσμός οξυγόνου αίματος';
  }

  override get bloodPressure(): string {
    return 'Αρτηριακή πίεση';
  }

  /**
   * "Record of", as opposed to the bare measurement name in bloodPressure. Two separate getters
   * keep a section heading and a field label from sharing one text.
   */
  override get bloodPressureRecord(): string {
    return 'Καταγραφή αρτηριακής πίεσης';
  }

  /**
   * One test record; bloodTestRecords is the plural and bloodTests drops the word "record"
   * entirely. All three begin with similar words, so check which heading is meant before reusing
   * one.
   */
  override get bloodTestRecord(): string {
    return 'Καταγραφή εξέτασης αίματος';
  }

  override get bloodTestRecords(): string {
    return 'Καταγραφές εξετάσεων αίματος';
  }

  override get bloodTests(): string {
    return 'Εξετάσεις αίματος';
  }

  override get blue(): string {
    return 'Μπλε';
  }

  override get bodyFat(): string {
    return 'Σωματικό λίπος';
  }

  override get bodyHeight(): string {
    return 'Ύψος σώματος';
  }

  override get bodyLength(): string {
    return 'Μήκος σώματος';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'Θερμοκρασία σώματος σε πυρετό';
  }

  override get bodyWeight(): string {
    return 'Σωματικό βάρος';
  }

  /**
   * The Greek word is the lightning bolt, not the metal fastener. It belongs with the other
   * weather words such as cloud, snowflake and sun.
   */
  override get bolt(): string {
    return 'Κεραυνός';
  }

  override get bone(): string {
    return 'Κόκαλο';
  }

  override get breedName(): string {
    return 'Όνομα φυλής';
  }

  /**
   * In Greek the same word also means coffee. In a list of colours the meaning is plain, but the
   * label would be ambiguous if shown alone or next to food entries.
   */
  override get brown(): string {
    return 'Καφέ';
  }

  /**
   * Abbreviation for blood urea nitrogen, kept in Latin letters like ALP and CK.
   * bunUreaNitrogenSubtitle gives only "urea nitrogen" in Greek, so the B for blood has no
   * counterpart in the subtitle.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'Δείχνει την ποσότητα ουρίας στο αίμα και αξιολογεί τη νεφρική λειτουργία και τον κίνδυνο νεφρικής ανεπάρκειας.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'Άζωτο ουρίας';
  }

  /**
   * The pronoun "them" has no noun of its own in the sentence. The text reads correctly only near
   * wording about symptom notes, such as recommendYouSeparateTheGroupsBySymptom.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'Ομαδοποιώντας τα ανά σύμπτωμα, η εξέλιξη γίνεται πιο σαφής.';
  }

  override get caffeine(): string {
    return 'Καφεΐνη';
  }

  override get cake(): string {
    return 'Κέικ';
  }

  /**
   * A plain mineral name that suits both a nutrient list and a blood test list. calciumDescription
   * is written for the test reading, since it speaks of bone and muscle conditions that the value
   * helps to assess.
   */
  override get calcium(): string {
    return 'Ασβέστιο';
  }

  override get calciumDescription(): string {
    return 'Μέταλλο που δείχνει την υγεία των οστών και των μυών και αξιολογεί καταστάσεις όπως η οστεοπόρωση και οι μυϊκές παθήσεις.';
  }

  override get calendar(): string {
    return 'Ημερολόγιο';
  }

  override get calendarBackgroundColor(): string {
    return 'Χρώμα φόντου ημερολογίου';
  }

  override get calendarOptions(): string {
    return 'Επιλογές ημερολογίου';
  }

  /**
   * Second effect of the recording stop date, next to the end of age calculation in
   * ageCalculationWillStop. It says the form disappears after the date; it says nothing about
   * records that already exist.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'Η φόρμα καταγραφής του ημερολογίου θα κρυφτεί μετά την ορισμένη ημερομηνία διακοπής καταγραφής.';
  }

  override get calories(): string {
    return 'Θερμίδες';
  }

  override get caloriesIntake(): string {
    return 'Πρόσληψη θερμίδων';
  }

  override get cancel(): string {
    return 'Ακύρωση';
  }

  /**
   * Plural in Greek, like protein and fat below, because the words are nutrient groups. pfcBalance
   * lists the same three groups in one heading and has to use matching terms.
   */
  override get carbohydrate(): string {
    return 'Υδατάνθρακες';
  }

  override get carrot(): string {
    return 'Καρότο';
  }

  /**
   * The Greek term means sterilisation and applies to male and female animals alike, so it also
   * covers spaying. dateOfCastration uses the same noun in the genitive.
   */
  override get castration(): string {
    return 'Στείρωση';
  }

  override get cat(): string {
    return 'Γάτα';
  }

  override get category(): string {
    return 'Κατηγορία';
  }

  override get celebration(): string {
    return 'Γιορτή';
  }

  override get changeEmailAddress(): string {
    return 'Αλλαγή διεύθυνσης email';
  }

  /**
   * The numeral is part of the literal, unlike the bare word in `month`. The chart periods are
   * fixed choices of 1 month, 6 months and 1 year, and chartSpecifyPeriod labels the free choice.
   * Showing another length, say 3 months, needs a new key.
   */
  override get chartMonth(): string {
    return '1 μήνας';
  }

  override get charts(): string {
    return 'Διαγράμματα';
  }

  override get chartSixMonths(): string {
    return '6 μήνες';
  }

  override get chartSpecifyPeriod(): string {
    return 'Καθορισμός περιόδου';
  }

  override get chartYear(): string {
    return '1 έτος';
  }

  override get chat(): string {
    return 'Συνομιλία';
  }

  /**
   * Warns that newer messages go too, because the assistant's context is built from the
   * conversation. With messages 1 to 5, deleting message 3 also removes 4 and 5 and leaves 1 and
   * 2. The typographic apostrophe in γι’ also keeps the single-quoted literal from ending early.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'Αν διαγράψετε αυτό το μήνυμα, θα αλλάξει το ίδιο το πλαίσιο που χρησιμοποιεί η AI στις απαντήσεις της, γι’ αυτό θα διαγραφούν και τα μηνύματα που είναι νεότερα από αυτό.';
  }

  /**
   * Same consequence as deletion, except that the edited message stays. With messages 1 to 5,
   * editing message 3 keeps 1, 2 and the new 3, and drops 4 and 5. Keep this wording aligned with
   * chatIfYouDeleteThisMessage so that users see one consistent rule.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'Αν επεξεργαστείτε αυτό το μήνυμα, θα αλλάξει το ίδιο το πλαίσιο που χρησιμοποιεί η AI στην απάντησή της και τα μηνύματα που είναι νεότερα από αυτό θα διαγραφούν.';
  }

  override get chinchilla(): string {
    return 'Τσιντσιλά';
  }

  override get cholesterol(): string {
    return 'Χοληστερόλη';
  }

  override get chooseFromAlbums(): string {
    return 'Επιλογή από άλμπουμ';
  }

  override get chromium(): string {
    return 'Χρώμιο';
  }

  /**
   * Names the action of emptying a conversation; messageCleared is its confirmation. The
   * conversation itself is not said to be removed, which is why the longer text below can speak of
   * continuing it.
   */
  override get clearMessages(): string {
    return 'Εκκαθάριση μηνυμάτων';
  }

  /**
   * Offers clearing as the way to go on once the message limit of a conversation is reached.
   * maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached offers the other way, starting a
   * new conversation. Neither text states the limit as a number, so a changed limit needs no edit
   * here.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'Όταν συμπληρωθεί ο μέγιστος αριθμός μηνυμάτων που χωρά μια συνομιλία, κάντε εκκαθάριση των μηνυμάτων αν θέλετε να συνεχίσετε τη συζήτηση με το Vellow AI.';
  }

  override get close(): string {
    return 'Κλείσιμο';
  }

  override get clothes(): string {
    return 'Ρούχα';
  }

  override get cloud(): string {
    return 'Σύννεφο';
  }

  override get cloudRain(): string {
    return 'Σύννεφο με βροχή';
  }

  override get color(): string {
    return 'Χρώμα';
  }

  override get comprehensiveNutritionalDiet(): string {
    return 'Πλήρης τροφή';
  }

  override get constipation(): string {
    return 'Δυσκοιλιότητα';
  }

  /**
   * A slogan in the plural, contrasting conversation with search. Although it shares a root with
   * the words used for chat threads, it is not a label for the chat list; allChats serves that
   * purpose.
   */
  override get conversationsNotSearches(): string {
    return 'Συζητήσεις, όχι αναζητήσεις.';
  }

  /**
   * Result message for copy and copyLink. It does not say what was copied, so the one text fits
   * both actions.
   */
  override get copied(): string {
    return 'Αντιγράφηκε.';
  }

  override get copper(): string {
    return 'Χαλκός';
  }

  override get copy(): string {
    return 'Αντιγραφή';
  }

  override get copyLink(): string {
    return 'Αντιγραφή συνδέσμου';
  }

  override get coreFeatures(): string {
    return 'Βασικές λειτουργίες';
  }

  override get cow(): string {
    return 'Αγελάδα';
  }

  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Δημιουργήστε άλμπουμ και οργανώστε τις φωτογραφίες του κατοικιδίου σας ανά θέμα. Μπορείτε να τα δημοσιεύσετε στο διαδίκτυο και να τα μοιραστείτε με όλους.';
  }

  /**
   * Short label for creatine kinase. It is easily confused with creatinine two entries below,
   * which is a kidney value while CK concerns muscle. The subtitle Κρεατινική κινάση is what
   * separates them for a reader.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'Ένζυμο που παράγεται στους μύες, την καρδιά κ.λπ. για την αξιολόγηση μυϊκής βλάβης και νόσου.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'Κρεατινική κινάση';
  }

  override get creatinine(): string {
    return 'Κρεατινίνη';
  }

  override get creatinineDescription(): string {
    return 'Δείχνει τη νεφρική λειτουργία και αξιολογεί τον κίνδυνο νεφρικής δυσλειτουργίας και ανεπάρκειας.';
  }

  override get crocodile(): string {
    return 'Κροκόδειλος';
  }

  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  /**
   * Tells the owner how the value behaves, a fast rise with infection, inflammation or tissue
   * damage, before saying what vets use it for. saaSerumAmyloidAProteinDescription compares itself
   * with CRP by that abbreviation, so the label here and the mention there must stay the same.
   */
  override get crpCReactiveProteinDescription(): string {
    return 'Πρωτεΐνη που παράγεται από το ήπαρ· τα επίπεδα της CRP αυξάνονται γρήγορα όταν υπάρχει λοίμωξη, φλεγμονή ή βλάβη ιστών. Μετρώντας τη συγκέντρωση της CRP, οι κτηνίατροι μπορούν να εκτιμήσουν την υγεία του ζώου και την εξέλιξη της νόσου.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'C-αντιδρώσα πρωτεΐνη';
  }

  override get currency(): string {
    return 'Νόμισμα';
  }

  /**
   * Currency keys end in the ISO 4217 code, here AED, and the text is a Greek name without code or
   * symbol. The country is needed because units repeat: currencyMad is also a dirham and differs
   * only by Μαρόκου.
   */
  override get currencyAed(): string {
    return 'Ντιρχάμ ΗΑΕ';
  }

  override get currencyAfn(): string {
    return 'Αφγάνι Αφγανιστάν';
  }

  /**
   * The suffix is the ISO code ALL, the Albanian lek. It does not mean "all currencies", so it
   * cannot serve as a label for an unfiltered list.
   */
  override get currencyAll(): string {
    return 'Λεκ Αλβανίας';
  }

  override get currencyAmd(): string {
    return 'Ντραμ Αρμενίας';
  }

  override get currencyAoa(): string {
    return 'Κουάνζα Αγκόλας';
  }

  override get currencyArs(): string {
    return 'Πέσο Αργεντινής';
  }

  override get currencyAud(): string {
    return 'Δολάριο Αυστραλίας';
  }

  override get currencyAzn(): string {
    return 'Μανάτ Αζερμπαϊτζάν';
  }

  /**
   * The word "convertible" is part of the currency's official name and separates it from the
   * historical German mark. Dropping it to shorten the label would lose that distinction.
   */
  override get currencyBam(): string {
    return 'Μετατρέψιμο μάρκο Βοσνίας-Ερζεγοβίνης';
  }

  override get currencyBbd(): string {
    return 'Δολάριο Μπαρμπάντος';
  }

  override get currencyBdt(): string {
    return 'Τάκα Μπανγκλαντές';
  }

  override get currencyBgn(): string {
    return 'Λεβ Βουλγαρίας';
  }

  override get currencyBhd(): string {
    return 'Δηνάριο Μπαχρέιν';
  }

  override get currencyBif(): string {
    return 'Φράγκο Μπουρούντι';
  }

  override get currencyBmd(): string {
    return 'Δολάριο Βερμούδων';
  }

  override get currencyBnd(): string {
    return 'Δολάριο Μπρουνέι';
  }

  override get currencyBob(): string {
    return 'Μπολιβιάνο Βολιβίας';
  }

  override get currencyBrl(): string {
    return 'Ρεάλ Βραζιλίας';
  }

  override get currencyBtn(): string {
    return 'Νγκούλτρουμ Μπουτάν';
  }

  override get currencyBwp(): string {
    return 'Πούλα Μποτσουάνας';
  }

  override get currencyByn(): string {
    return 'Ρούβλι Λευκορωσίας';
  }

  override get currencyBzd(): string {
    return 'Δολάριο Μπελίζ';
  }

  override get currencyCad(): string {
    return 'Δολάριο Καναδά';
  }

  /**
   * CDF is the franc of the Democratic Republic of the Congo. The label says only Κονγκό, so the
   * code in the key is the precise reference when the neighbouring Republic of the Congo could be
   * meant.
   */
  override get currencyCdf(): string {
    return 'Φράγκο Κονγκό';
  }

  override get currencyChf(): string {
    return 'Φράγκο Ελβετίας';
  }

  override get currencyClp(): string {
    return 'Πέσο Χιλής';
  }

  /**
   * Joins both usual names, yuan and renminbi, so a user who knows either one recognises the
   * entry. Κίνας here is the country name in the genitive; currencyPgk uses a word spelled like
   * the country for something quite different.
   */
  override get currencyCny(): string {
    return 'Γιουάν Ρενμίνμπι Κίνας';
  }

  override get currencyCop(): string {
    return 'Πέσο Κολομβίας';
  }

  override get currencyCrc(): string {
    return 'Κολόν Κόστα Ρίκα';
  }

  override get currencyCup(): string {
    return 'Πέσο Κούβας';
  }

  override get currencyCzk(): string {
    return 'Κορόνα Τσεχίας';
  }

  override get currencyDkk(): string {
    return 'Κορόνα Δανίας';
  }

  override get currencyDop(): string {
    return 'Πέσο Δομινικανής Δημοκρατίας';
  }

  override get currencyDzd(): string {
    return 'Δηνάριο Αλγερίας';
  }

  override get currencyEgp(): string {
    return 'Λίρα Αιγύπτου';
  }

  override get currencyEtb(): string {
    return 'Μπιρ Αιθιοπίας';
  }

  /**
   * No country is added, since the euro belongs to many. It is the exception among labels that
   * pair a unit with a country, along with the pound sterling, which is identified by its own
   * name.
   */
  override get currencyEur(): string {
    return 'Ευρώ';
  }

  /**
   * Στερλίνα takes the place of a country name. The word Λίρα also opens the labels for Egypt,
   * Lebanon, Syria and Turkey, so the second word does the distinguishing.
   */
  override get currencyGbp(): string {
    return 'Λίρα Στερλίνα';
  }

  override get currencyGel(): string {
    return 'Λάρι Γεωργίας';
  }

  override get currencyGhs(): string {
    return 'Σέντι Γκάνας';
  }

  override get currencyGmd(): string {
    return 'Νταλάσι Γκάμπιας';
  }

  override get currencyGtq(): string {
    return 'Κετσάλ Γουατεμάλας';
  }

  override get currencyGyd(): string {
    return 'Δολάριο Γουιάνας';
  }

  override get currencyHkd(): string {
    return 'Δολάριο Χονγκ Κονγκ';
  }

  override get currencyHtg(): string {
    return 'Γκουρντ Αϊτής';
  }

  override get currencyHuf(): string {
    return 'Φιορίνι Ουγγαρίας';
  }

  /**
   * Greek uses one word for the Indonesian rupiah and for the rupee of India, Mauritius, Nepal,
   * Pakistan, the Seychelles and Sri Lanka. Only the country tells these entries apart, so cutting
   * a label to its first word would give identical options.
   */
  override get currencyIdr(): string {
    return 'Ρουπία Ινδονησίας';
  }

  override get currencyIls(): string {
    return 'Σέκελ Ισραήλ';
  }

  override get currencyInr(): string {
    return 'Ρουπία Ινδίας';
  }

  override get currencyIqd(): string {
    return 'Δηνάριο Ιράκ';
  }

  override get currencyIsk(): string {
    return 'Κορόνα Ισλανδίας';
  }

  override get currencyJmd(): string {
    return 'Δολάριο Τζαμάικας';
  }

  /**
   * One of several dinars, with Algeria, Bahrain, Iraq, Kuwait, North Macedonia, Serbia and
   * Tunisia. Three-decimal currencies are among them, but the label carries no such information,
   * so number formatting has to go by the ISO code JOD.
   */
  override get currencyJod(): string {
    return 'Δηνάριο Ιορδανίας';
  }

  override get currencyJpy(): string {
    return 'Γιεν Ιαπωνίας';
  }

  override get currencyKes(): string {
    return 'Σελίνι Κένυας';
  }

  override get currencyKgs(): string {
    return 'Σομ Κιργιζίας';
  }

  /**
   * Ριέλ, the Cambodian riel, is one vowel away from Ριάλ, used for Oman, Qatar, Saudi Arabia and
   * Yemen, and from Ρεάλ for Brazil. These are three different units and not spelling variants to
   * be unified.
   */
  override get currencyKhr(): string {
    return 'Ριέλ Καμπότζης';
  }

  override get currencyKrw(): string {
    return 'Γουόν Νότιας Κορέας';
  }

  override get currencyKwd(): string {
    return 'Δηνάριο Κουβέιτ';
  }

  override get currencyKyd(): string {
    return 'Δολάριο Νήσων Κέιμαν';
  }

  override get currencyKzt(): string {
    return 'Τένγκε Καζακστάν';
  }

  override get currencyLak(): string {
    return 'Κιπ Λάος';
  }

  override get currencyLbp(): string {
    return 'Λίρα Λιβάνου';
  }

  override get currencyLkr(): string {
    return 'Ρουπία Σρι Λάνκα';
  }

  override get currencyLrd(): string {
    return 'Δολάριο Λιβερίας';
  }

  override get currencyMad(): string {
    return 'Ντιρχάμ Μαρόκου';
  }

  /**
   * Moldova and Romania both call their currency leu, so this label and currencyRon start with the
   * same word. The codes MDL and RON are unrelated in value.
   */
  override get currencyMdl(): string {
    return 'Λέου Μολδαβίας';
  }

  override get currencyMga(): string {
    return 'Αριάρι Μαδαγασκάρης';
  }

  override get currencyMkd(): string {
    return 'Δηνάριο Βόρειας Μακεδονίας';
  }

  override get currencyMmk(): string {
    return 'Κιάτ Μιανμάρ';
  }

  override get currencyMnt(): string {
    return 'Τουγκρίκ Μογγολίας';
  }

  override get currencyMur(): string {
    return 'Ρουπία Μαυρικίου';
  }

  override get currencyMvr(): string {
    return 'Ρουφίγια Μαλδιβών';
  }

  /**
   * The Malawian kwacha; currencyZmw is the Zambian one with the same Greek word. currencyAoa
   * looks similar but is the Angolan kwanza, Κουάνζα, a different unit.
   */
  override get currencyMwk(): string {
    return 'Κουάτσα Μαλάουι';
  }

  override get currencyMxn(): string {
    return 'Πέσο Μεξικού';
  }

  override get currencyMyr(): string {
    return 'Ρίνγκιτ Μαλαισίας';
  }

  override get currencyMzn(): string {
    return 'Μετικάλ Μοζαμβίκης';
  }

  override get currencyNad(): string {
    return 'Δολάριο Ναμίμπιας';
  }

  override get currencyNgn(): string {
    return 'Νάιρα Νιγηρίας';
  }

  override get currencyNio(): string {
    return 'Κόρντομπα Νικαράγουας';
  }

  override get currencyNok(): string {
    return 'Κορόνα Νορβηγίας';
  }

  override get currencyNpr(): string {
    return 'Ρουπία Νεπάλ';
  }

  override get currencyNzd(): string {
    return 'Δολάριο Νέας Ζηλανδίας';
  }

  override get currencyOmr(): string {
    return 'Ριάλ Ομάν';
  }

  override get currencyPen(): string {
    return 'Σολ Περού';
  }

  /**
   * Κίνα here is the kina, the currency of Papua New Guinea. In Greek it is spelled exactly like
   * the country China, so without the rest of the label it would be misread, above all beside the
   * yuan entry.
   */
  override get currencyPgk(): string {
    return 'Κίνα Παπούας Νέας Γουινέας';
  }

  override get currencyPhp(): string {
    return 'Πέσο Φιλιππινών';
  }

  override get currencyPkr(): string {
    return 'Ρουπία Πακιστάν';
  }

  override get currencyPln(): string {
    return 'Ζλότι Πολωνίας';
  }

  override get currencyPyg(): string {
    return 'Γκουαρανί Παραγουάης';
  }

  override get currencyQar(): string {
    return 'Ριάλ Κατάρ';
  }

  override get currencyRon(): string {
    return 'Λέου Ρουμανίας';
  }

  override get currencyRsd(): string {
    return 'Δηνάριο Σερβίας';
  }

  override get currencyRub(): string {
    return 'Ρούβλι Ρωσίας';
  }

  override get currencyRwf(): string {
    return 'Φράγκο Ρουάντας';
  }

  override get currencySar(): string {
    return 'Ριάλ Σαουδικής Αραβίας';
  }

  override get currencyScr(): string {
    return 'Ρουπία Σεϋχελλών';
  }

  /**
   * Five labels share Κορόνα: Czechia, Denmark, Iceland, Norway and Sweden. The country in the
   * genitive is the distinguishing part, which matters when a narrow control truncates the end of
   * the text.
   */
  override get currencySek(): string {
    return 'Κορόνα Σουηδίας';
  }

  override get currencySgd(): string {
    return 'Δολάριο Σιγκαπούρης';
  }

  override get currencySos(): string {
    return 'Σελίνι Σομαλίας';
  }

  override get currencySrd(): string {
    return 'Δολάριο Σουρινάμ';
  }

  override get currencySyp(): string {
    return 'Λίρα Συρίας';
  }

  override get currencyThb(): string {
    return 'Μπατ Ταϊλάνδης';
  }

  override get currencyTnd(): string {
    return 'Δηνάριο Τυνησίας';
  }

  /**
   * TOP is the ISO code of the Tongan paʻanga. The key does not refer to a "top" or leading
   * currency.
   */
  override get currencyTop(): string {
    return 'Παάνγκα Τόνγκα';
  }

  /**
   * TRY is the ISO code of the Turkish lira, so the key has nothing to do with trying or retrying
   * a conversion.
   */
  override get currencyTry(): string {
    return 'Λίρα Τουρκίας';
  }

  override get currencyTtd(): string {
    return 'Δολάριο Τρινιντάντ και Τομπάγκο';
  }

  /**
   * "New" is part of the currency's name, the New Taiwan dollar, and is not a marker for a
   * recently added entry.
   */
  override get currencyTwd(): string {
    return 'Νέο δολάριο Ταϊβάν';
  }

  override get currencyTzs(): string {
    return 'Σελίνι Τανζανίας';
  }

  override get currencyUah(): string {
    return 'Γρίβνα Ουκρανίας';
  }

  override get currencyUgx(): string {
    return 'Σελίνι Ουγκάντας';
  }

  override get currencyUsd(): string {
    return 'Δολάριο ΗΠΑ';
  }

  override get currencyUyu(): string {
    return 'Πέσο Ουρουγουάης';
  }

  override get currencyVef(): string {
    return 'Μπολίβαρ Βενεζουέλας';
  }

  override get currencyVnd(): string {
    return 'Ντονγκ Βιετνάμ';
  }

  override get currencyYer(): string {
    return 'Ριάλ Υεμένης';
  }

  override get currencyZar(): string {
    return 'Ραντ Νότιας Αφρικής';
  }

  override get currencyZmw(): string {
    return 'Κουάτσα Ζάμπιας';
  }

  override get currencyZwl(): string {
    return 'Δολάριο Ζιμπάμπουε';
  }

  override get customize(): string {
    return 'Προσαρμογή';
  }

  override get customizeBloodTests(): string {
    return 'Προσαρμογή εξετάσεων αίματος';
  }

  override get customizeChartDisplayAndDrawingContents(): string {
    return 'Προσαρμογή εμφάνισης και περιεχομένου που σχεδιάζεται στα διαγράμματα του κατοικιδίου';
  }

  /**
   * General display settings. customizeMyPetsDisplay narrows the same phrase to the pet, and
   * customizeChartDisplayAndDrawingContents concerns charts, so the longer keys are needed where
   * the scope has to be visible.
   */
  override get customizeDisplay(): string {
    return 'Προσαρμογή εμφάνισης';
  }

  override get customizeMyPetsChart(): string {
    return 'Προσαρμογή διαγράμματος του κατοικιδίου μου';
  }

  override get customizeMyPetsDisplay(): string {
    return 'Προσαρμογή εμφάνισης του κατοικιδίου μου';
  }

  override get customizeNutritionalUnits(): string {
    return 'Προσαρμογή μονάδων διατροφής';
  }

  override get customizePrintItems(): string {
    return 'Προσαρμογή στοιχείων εκτύπωσης';
  }

  /**
   * Lets owners move the bounds of what counts as normal, which fits minimumValue and maximumValue
   * as the two ends of such a range. The phrase "normal values" is also used in
   * drawYourPetsTargetWeightOnTheChart.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'Προσαρμογή εύρους φυσιολογικών τιμών';
  }

  override get customizeUnits(): string {
    return 'Προσαρμογή μονάδων';
  }

  override get cyan(): string {
    return 'Κυανό';
  }

  /**
   * Repeat intervals are in adverbial or neuter plural form, so daily, weekly, monthly and yearly
   * read as frequencies. They cannot replace day, month and year, which are nouns for units.
   */
  override get daily(): string {
    return 'Καθημερινά';
  }

  override get dailyNecessities(): string {
    return 'Είδη καθημερινής ανάγκης';
  }

  override get darkMode(): string {
    return 'Σκούρο θέμα';
  }

  override get date(): string {
    return 'Ημερομηνία';
  }

  override get dateJoinedMyFamily(): string {
    return 'Ημερομηνία που ήρθε στην οικογένεια';
  }

  override get dateOfCastration(): string {
    return 'Ημερομηνία στείρωσης';
  }

  /**
   * Says only that the range is wrong, without naming the offending date. It therefore fits a
   * start after the end as well as any other rejected combination.
   */
  override get dateRangeIsIncorrect(): string {
    return 'Το εύρος ημερομηνιών δεν είναι σωστό.';
  }

  /**
   * Singular and plural are separate getters and there is no plural rule in the class. A count of
   * 1 goes with this one and a count of 3 with `days`; the pairs month/months and year/years work
   * alike.
   */
  override get day(): string {
    return 'Ημέρα';
  }

  override get days(): string {
    return 'Ημέρες';
  }

  override get deepOrange(): string {
    return 'Βαθύ πορτοκαλί';
  }

  override get deepPurple(): string {
    return 'Βαθύ μωβ';
  }

  /**
   * The text is just "default" and does not mention language. It makes sense beside a language
   * heading such as yourLanguage, but standing alone it would not say what is being defaulted.
   */
  override get defaultLanguage(): string {
    return 'Προεπιλογή';
  }

  /**
   * `delete` is a reserved word, yet it is legal as a member name, so `strings.delete` works. It
   * cannot be destructured into a variable of the same name; `const { delete: label } = strings`
   * is the form that compiles.
   */
  override get delete(): string {
    return 'Διαγραφή';
  }

  override get deleteAccount(): string {
    return 'Διαγραφή λογαριασμού';
  }

  override get deleted(): string {
    return 'Διαγράφηκε';
  }

  /**
   * Warns of a cascade: removing a group also removes the notes inside it. A group with 4 notes
   * loses all 4. The images attached to those notes are covered by
   * theAttachedImageForEachSymptomNoteWillNotBeDeleted.
   */
  override get deletingThisSymptomGroup(): string {
    return 'Η διαγραφή αυτής της ομάδας συμπτωμάτων θα διαγράψει και όλες τις σημειώσεις συμπτωμάτων που ανήκουν σε αυτήν.';
  }

  /**
   * The opposite reassurance for a single note: the note goes and its attached image stays.
   * Together with deletingThisSymptomGroup it tells the user that neither kind of deletion touches
   * images.
   */
  override get deletingThisSymptomNote(): string {
    return 'Η διαγραφή αυτής της σημείωσης συμπτώματος δεν θα διαγράψει τη συνημμένη εικόνα.';
  }

  override get description(): string {
    return 'Περιγραφή';
  }

  override get diarrhea(): string {
    return 'Διάρροια';
  }

  override get dietaryFiber(): string {
    return 'Φυτικές ίνες';
  }

  override get disciplineAndTraining(): string {
    return 'Πειθαρχία και εκπαίδευση';
  }

  override get displayOrderOfPets(): string {
    return 'Σειρά εμφάνισης κατοικιδίων';
  }

  /**
   * A masculine adjective, like its counterpart satisfied, so it describes a person's or animal's
   * mood. The word in `neutral` is neuter, so the three do not agree grammatically if set in one
   * row.
   */
  override get dissatisfied(): string {
    return 'Δυσαρεστημένος';
  }

  override get dog(): string {
    return 'Σκύλος';
  }

  override get done(): string {
    return 'Τέλος';
  }

  /**
   * Forbids impersonation through a screen name.
   * ifYouAreHavingTroubleWithAnotherUserImpersonatingYou is the other side of the rule and tells
   * the affected person where to turn.
   */
  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'Μην υποδύεστε κάποιον άλλο χρησιμοποιώντας ένα όνομα προβολής.';
  }

  override get dontHaveAnAccount(): string {
    return 'Δεν έχετε λογαριασμό; Εγγραφείτε.';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'Μην ανησυχείτε. Αν για κάποιο λόγο δεν μπορείτε να συνδεθείτε σε αυτή την εφαρμογή, η ομάδα υποστήριξής μας είναι εδώ για να βοηθήσει.';
  }

  override get download(): string {
    return 'Λήψη';
  }

  override get downloadCsvFile(): string {
    return 'Λήψη αρχείου CSV';
  }

  override get downloadIsComplete(): string {
    return 'Η λήψη ολοκληρώθηκε';
  }

  /**
   * A question followed by an invitation, so the first semicolon is again a question mark and the
   * text goes on after it. Splitting the string at that character would cut it in two.
   */
  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'Έχετε κάποια εξέταση αίματος που δεν περιλαμβάνεται εδώ; Ενημερώστε μας για να την προσθέσουμε στην εφαρμογή.';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'Θέλετε να διαγράψετε αυτά τα δεδομένα;';
  }

  override get doYouWantToSignOut(): string {
    return 'Θέλετε να αποσυνδεθείτε;';
  }

  /**
   * Gives examples for auxiliary lines: a target weight or normal blood pressure. The related rule
   * that 0 switches such a line off is in ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn, and the
   * two are best understood together.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'Για παράδειγμα, σχεδιάστε στο διάγραμμα ως βοηθητικές γραμμές το βάρος-στόχο του κατοικιδίου σας ή τις φυσιολογικές τιμές αρτηριακής πίεσης.';
  }

  override get eatingHabits(): string {
    return 'Διατροφικές συνήθειες';
  }

  override get edit(): string {
    return 'Επεξεργασία';
  }

  override get elephant(): string {
    return 'Ελέφαντας';
  }

  override get email(): string {
    return 'Email';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'Σύνδεση με διεύθυνση email/κωδικό πρόσβασης';
  }

  override get end(): string {
    return 'Λήξη';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'Γράψτε μια γενική σημείωση για το κατοικίδιό σας.';
  }

  /**
   * Excludes zero: 0.1 satisfies the sentence and 0 does not. That makes it unsuitable for
   * auxiliary line values, where 0 has a meaning of its own.
   */
  override get enterANumberGreaterThanZero(): string {
    return 'Εισαγάγετε αριθμό μεγαλύτερο από 0.';
  }

  /**
   * Both ends are included, so 0 and 100 are acceptable and 101 is not. The percent sign is in the
   * text, which ties the message to percentage fields and rules it out for a general 0 to 100
   * score.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return 'Εισαγάγετε τιμή από 0 έως 100%.';
  }

  /**
   * Names the instrument, a pulse oximeter, so the owner knows the expected figure is a saturation
   * reading. enterTheNumberOfBreathsPerMinute plays the same part for respiratoryRate by naming
   * the unit.
   */
  override get enterBloodOxygenSaturation(): string {
    return 'Εισαγάγετε τον κορεσμό οξυγόνου του αίματος που μετρήθηκε με παλμικό οξύμετρο.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'Γράψτε μια σημείωση για το ιατρικό ιστορικό του κατοικιδίου σας.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'Γράψτε μια σημείωση για τα φάρμακα του κατοικιδίου σας.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'Γράψτε μια σημείωση για τα έξοδα του κατοικιδίου σας.';
  }

  override get entertainment(): string {
    return 'Ψυχαγωγία';
  }

  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'Εισαγάγετε τον αριθμό αναπνοών ανά λεπτό.';
  }

  /**
   * The 100 grams are an illustration and not a limit or default. The text asks for the size of
   * one meal, matching theQuantityOfAMeal.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'Εισαγάγετε την ποσότητα ενός γεύματος (για παράδειγμα, 100 γραμμάρια).';
  }

  /**
   * The digit count is fixed in the sentence. Moving to a 6-digit code would mean changing this
   * text along with whatever input accepts the code.
   */
  override get enterWith4Digits(): string {
    return 'Εισαγάγετε 4 ψηφία';
  }

  /**
   * Second step of setting a code: the same digits are entered again. If the two entries differ,
   * passcodesDoNotMatch is the fitting message, whereas passcodeYouEnteredIsIncorrect describes a
   * wrong code when unlocking.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'Εισαγάγετε ξανά τον κωδικό σας για επιβεβαίωση.';
  }

  /**
   * Asks for access to photos and says what the user has to do, not merely that something failed.
   * The wording does not name a settings screen, so it holds on any platform.
   */
  override get errorGalleryPermission(): string {
    return 'Πρέπει να επιτρέψετε στην εφαρμογή την πρόσβαση στις φωτογραφίες.';
  }

  /**
   * Left untranslated, so it equals the tz database identifier. The sign in Etc zones is reversed
   * from everyday use: GMT+12 means 12 hours behind UTC, so at 12:00 UTC the local time there is
   * 00:00. "Correcting" the plus to a minus would name a zone 24 hours away.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * The key drops the sign that the text shows. Etc/GMT-4 lies 4 hours ahead of UTC, so 12:00 UTC
   * is 16:00 there. As with the previous entry, the minus must stay.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'Ευρώπη/Άμστερνταμ';
  }

  override get europeAthens(): string {
    return 'Ευρώπη/Αθήνα';
  }

  override get europeBelgrade(): string {
    return 'Ευρώπη/Βελιγράδι';
  }

  override get europeBerlin(): string {
    return 'Ευρώπη/Βερολίνο';
  }

  override get europeBratislava(): string {
    return 'Ευρώπη/Μπρατισλάβα';
  }

  override get europeBrussels(): string {
    return 'Ευρώπη/Βρυξέλλες';
  }

  override get europeBucharest(): string {
    return 'Ευρώπη/Βουκουρέστι';
  }

  override get europeBudapest(): string {
    return 'Ευρώπη/Βουδαπέστη';
  }

  override get europeCopenhagen(): string {
    return 'Ευρώπη/Κοπεγχάγη';
  }

  override get europeHelsinki(): string {
    return 'Ευρώπη/Ελσίνκι';
  }

  /**
   * Greek uses its historical name for the city. The key and the Greek text share no letters that
   * would help a search, so find this entry by its key or by Κωνσταντινούπολη.
   */
  override get europeIstanbul(): string {
    return 'Ευρώπη/Κωνσταντινούπολη';
  }

  override get europeKaliningrad(): string {
    return 'Ευρώπη/Καλίνινγκραντ';
  }

  override get europeKiev(): string {
    return 'Ευρώπη/Κίεβο';
  }

  override get europeLondon(): string {
    return 'Ευρώπη/Λονδίνο';
  }

  override get europeMadrid(): string {
    return 'Ευρώπη/Μαδρίτη';
  }

  override get europeMalta(): string {
    return 'Ευρώπη/Μάλτα';
  }

  override get europeMinsk(): string {
    return 'Ευρώπη/Μινσκ';
  }

  override get europeMoscow(): string {
    return 'Ευρώπη/Μόσχα';
  }

  override get europeOslo(): string {
    return 'Ευρώπη/Όσλο';
  }

  override get europeParis(): string {
    return 'Ευρώπη/Παρίσι';
  }

  override get europePrague(): string {
    return 'Ευρώπη/Πράγα';
  }

  override get europeSamara(): string {
    return 'Ευρώπη/Σαμάρα';
  }

  override get europeSofia(): string {
    return 'Ευρώπη/Σόφια';
  }

  override get europeStockholm(): string {
    return 'Ευρώπη/Στοκχόλμη';
  }

  override get europeWarsaw(): string {
    return 'Ευρώπη/Βαρσοβία';
  }

  override get events(): string {
    return 'Εκδηλώσεις';
  }

  override get excrement(): string {
    return 'Περιττώματα';
  }

  /**
   * Reports failure without saying whether the address or the password was the cause. More
   * specific reasons have their own texts, such as firebaseAuthWrongPassword and
   * firebaseAuthUserNotFound.
   */
  override get failedToSignInWithEmailPassword(): string {
    return 'Η σύνδεση με email και κωδικό πρόσβασης απέτυχε.';
  }

  override get fat(): string {
    return 'Λιπαρά';
  }

  override get favorite(): string {
    return 'Αγαπημένο';
  }

  override get features(): string {
    return 'Λειτουργίες';
  }

  override get female(): string {
    return 'Θηλυκό';
  }

  override get ferret(): string {
    return 'Κουνάβι';
  }

  /**
   * Means a small amount, paired with `many`, which is "a lot". Both are singular adverbs of
   * quantity, so they suit an amount scale and not a count of separate things.
   */
  override get few(): string {
    return 'Λίγο';
  }

  override get fillInYourFeedback(): string {
    return 'Γράψτε τα σχόλιά σας.';
  }

  /**
   * Text for Firebase Authentication's email-already-in-use condition: the address belongs to
   * another account. The firebaseAuth prefix marks a group of messages that follow that library's
   * error conditions one by one.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'Η διεύθυνση email χρησιμοποιείται ήδη από άλλον λογαριασμό.';
  }

  /**
   * Concerns only the format of the address, for example a missing @ sign. An address that is well
   * formed but unknown is the case described by firebaseAuthUserNotFound.
   */
  override get firebaseAuthInvalidEmail(): string {
    return 'Η μορφή της διεύθυνσης email δεν είναι σωστή.';
  }

  /**
   * Describes a temporary block on the device and asks the user to try later. Suggesting an
   * immediate retry would be unhelpful here, because the condition comes from too many requests.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'Αποκλείσαμε όλα τα αιτήματα από αυτή τη συσκευή λόγω ασυνήθιστης δραστηριότητας. Δοκιμάστε ξανά αργότερα.';
  }

  /**
   * Mentions possible deletion because an unknown identifier and a removed account look the same
   * from the outside. thisAccountHasBeenDeleted is the definite version of that statement.
   */
  override get firebaseAuthUserNotFound(): string {
    return 'Δεν υπάρχει χρήστης με αυτό το αναγνωριστικό. Ο χρήστης μπορεί να έχει διαγραφεί.';
  }

  /**
   * The minimum of 6 characters is Firebase Authentication's default rule: "abcde" with 5 is too
   * short and "abcdef" with 6 reaches the length. The figure is plain text, so a stricter policy
   * needs an edit here.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'Ο κωδικός πρόσβασης είναι πολύ αδύναμος. Επιλέξτε έναν μεγαλύτερο (τουλάχιστον 6 χαρακτήρες).';
  }

  /**
   * Covers two causes in one sentence, a wrong password and an account with no password at all.
   * The second arises when someone has only signed in through an external provider, so the hint
   * should not be shortened to "wrong password".
   */
  override get firebaseAuthWrongPassword(): string {
    return 'Ο κωδικός πρόσβασης δεν είναι έγκυρος ή ο χρήστης δεν έχει κωδικό πρόσβασης.';
  }

  override get fish(): string {
    return 'Ψάρι';
  }

  /**
   * Heading for the email change steps. The sequence told by the texts is: a message goes to the
   * new address, the user confirms it, the address is updated, and all sessions are signed out.
   */
  override get flowOfChangingYourEmailAddress(): string {
    return 'Βήματα για την αλλαγή της διεύθυνσης email';
  }

  /**
   * Heading for the password change steps, parallel to the email heading above.
   * stepsToRegisterYourPassword covers setting a first password, which is a different situation
   * although it also involves an email.
   */
  override get flowOfChangingYourPassword(): string {
    return 'Βήματα για την αλλαγή του κωδικού πρόσβασης';
  }

  override get folicAcid(): string {
    return 'Φολικό οξύ';
  }

  override get foodAndSnacks(): string {
    return 'Τροφές και λιχουδιές';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'Για παράδειγμα, ομαδοποιήστε συγκεκριμένες παθήσεις ή ανησυχητικά συμπτώματα του κατοικιδίου σας.';
  }

  override get forgotYourPassword(): string {
    return 'Ξεχάσατε τον κωδικό πρόσβασης;';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'Για περισσότερες πληροφορίες, επικοινωνήστε με την ομάδα υποστήριξής μας.';
  }

  /**
   * Explains the consequence of completing either change, a new main address or a new password:
   * everyone signed in with the same ID is signed out, including the person reading.
   * youWillBeSignedOutYourself repeats the last point on its own, so the two must not drift apart.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'Όταν ολοκληρώσετε την αλλαγή της κύριας διεύθυνσης email ή του κωδικού πρόσβασης, για λόγους ασφαλείας θα αποσυνδεθούν αυτόματα όλοι οι χρήστες που είναι συνδεδεμένοι με το ίδιο ID, συμπεριλαμβανομένου εσάς.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'Συχνές ερωτήσεις';
  }

  override get friday(): string {
    return 'Παρασκευή';
  }

  override get gecko(): string {
    return 'Γκέκο';
  }

  override get gender(): string {
    return 'Φύλο';
  }

  override get generalNote(): string {
    return 'Γενική σημείωση';
  }

  override get gerbil(): string {
    return 'Γερβίλος';
  }

  override get gift(): string {
    return 'Δώρο';
  }

  override get glucose(): string {
    return 'Γλυκόζη';
  }

  override get glucoseDescription(): string {
    return 'Δείχνει το επίπεδο γλυκόζης στο αίμα και αξιολογεί τον διαβήτη και την αντίσταση στην ινσουλίνη.';
  }

  override get goat(): string {
    return 'Κατσίκα';
  }

  override get good(): string {
    return 'Καλό';
  }

  override get gray(): string {
    return 'Γκρι';
  }

  override get green(): string {
    return 'Πράσινο';
  }

  override get groups(): string {
    return 'Ομάδες';
  }

  override get guineaPig(): string {
    return 'Ινδικό χοιρίδιο';
  }

  override get hairColor(): string {
    return 'Χρώμα τριχώματος';
  }

  override get haircut(): string {
    return 'Κούρεμα';
  }

  override get hamster(): string {
    return 'Χάμστερ';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'Μπορεί να βοηθήσει σε κάθε θέμα σχετικά με την υγεία και τη μακροζωία του κατοικιδίου σας, την προληπτική φροντίδα και πολλά άλλα.';
  }

  /**
   * Says "was saved", matching `register`, whose text is "Save" and not "Register". The keys speak
   * of registration, but creating an account is signUp, with a different Greek word.
   */
  override get hasRegistered(): string {
    return 'Αποθηκεύτηκε';
  }

  override get hedgehog(): string {
    return 'Σκαντζόχοιρος';
  }

  /**
   * Abbreviation, with subtitle and description following the pattern of the other blood tests.
   * The hematocrit is a percentage of red cells in the blood, while redBloodCellCountRbc is a
   * number of cells, so the units are not interchangeable.
   */
  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'Δείχνει το ποσοστό των ερυθρών αιμοσφαιρίων στο αίμα και αξιολογεί τον βαθμό αναιμίας.';
  }

  override get hematocritHctSubtitle(): string {
    return 'Αιματοκρίτης';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  /**
   * Starts with what the pigment does, carrying oxygen, and then what the value assesses.
   * Hematocrit, hemoglobin and red cell count all mention anemia, so that word alone does not
   * identify a description.
   */
  override get hemoglobinHgbDescription(): string {
    return 'Η ποσότητα της κόκκινης χρωστικής του αίματος που μεταφέρει οξυγόνο· αξιολογεί τον βαθμό αναιμίας.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'Αιμοσφαιρίνη';
  }

  override get hermitCrab(): string {
    return 'Ερημίτης κάβουρας';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'Διστάζετε να επισκεφθείτε κτηνιατρείο επειδή έχετε περιορισμένο προϋπολογισμό;';
  }

  override get hiddenOnTheHomeScreen(): string {
    return 'Θα κρυφτεί στην αρχική οθόνη.';
  }

  /**
   * Means the start page of the app, not a house. A label for a place where someone lives would
   * need another Greek word.
   */
  override get home(): string {
    return 'Αρχική';
  }

  override get horse(): string {
    return 'Άλογο';
  }

  override get hospitalization(): string {
    return 'Νοσηλεία';
  }

  /**
   * Written as a question in the informal singular, unlike the polite plural used to address the
   * user elsewhere. It suits a question put to the assistant, like
   * ifIWereToAdoptAnElephantAsAFamilyMember.
   */
  override get howDoYouWeighAnElephant(): string {
    return 'Πώς ζυγίζεις έναν ελέφαντα;';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'Εικονίδιο που εμφανίζεται στο ημερολόγιο';
  }

  /**
   * A sample question in the first person, spoken by the user and not by the app. Turning it into
   * the polite "you" form would make it unusable as a message to send.
   */
  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'Αν υιοθετούσα έναν ελέφαντα ως μέλος της οικογένειας, τι προετοιμασίες θα χρειαζόταν για να ζήσουμε μαζί;';
  }

  /**
   * Bulk changes of the favourite mark need a uniform selection. Three favourites or three
   * non-favourites qualify; two favourites plus one non-favourite do not, because a single toggle
   * would have no clear direction.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'Αν στις επιλεγμένες εικόνες υπάρχουν και αγαπημένες και μη, δεν είναι δυνατή η μαζική αλλαγή αγαπημένων.';
  }

  /**
   * Zero works as the "off" value for an auxiliary line. A target weight of 5 draws a line and 0
   * draws none, so a line at zero itself cannot be requested.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'Αν η τιμή που ορίστηκε είναι 0, δεν σχεδιάζονται βοηθητικές γραμμές.';
  }

  /**
   * Begins with "however" because it continues yourDataIsImmediatelyAndCompletelyDeleted: normally
   * deletion is immediate, but with protection on, the data is encrypted and kept for 30 days. The
   * same 30 appears in the recovery request and automatic deletion texts, so changing the period
   * means changing all of them.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'Ωστόσο, αν είναι ενεργή αυτή η προστασία από διαγραφή λογαριασμού, όταν διαγράψετε τον λογαριασμό σας από τη Σελίδα μου, το σύστημά μας θα κρυπτογραφήσει και θα προστατεύσει για 30 ημέρες τα δεδομένα που έχετε καταχωρίσει και τα αρχεία εικόνων που έχετε ανεβάσει.';
  }

  /**
   * Follows doNotImpersonateAnyoneByUsingAScreenName and offers help in getting a name back. That
   * is an exception to first come, first served, the rule stated for assigning names.
   */
  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'Αν κάποιος άλλος χρήστης σάς υποδύεται και σας δημιουργεί πρόβλημα, επικοινωνήστε με την ομάδα υποστήριξής μας. Μπορούμε να σας βοηθήσουμε να πάρετε πίσω το όνομα προβολής σας.';
  }

  /**
   * Explains the workaround for a missing entry: another place in the same zone gives the same
   * clock time. It is worth picking one that shares the daylight saving rules too, since equal
   * winter offsets alone can diverge in summer.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'Αν δεν βρίσκετε τη ζώνη ώρας της χώρας ή της περιοχής σας, επιλέξτε άλλη χώρα ή περιοχή που ανήκει στην ίδια ζώνη ώρας.';
  }

  /**
   * A general warning about losing all data. The 30-day protection is described separately, so
   * this sentence states the plain case and should not be read as denying recovery.
   */
  override get ifYouDeleteYourAccount(): string {
    return 'Αν διαγράψετε τον λογαριασμό σας, θα χάσετε όλα τα δεδομένα που είναι αποθηκευμένα σε αυτή την εφαρμογή.';
  }

  /**
   * Directs the user to the page titled by myPage. In running text the title appears as Σελίδα μου
   * without its article, so renaming that page means searching the other sentences for this phrase
   * as well as changing the label.
   */
  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'Αν δεν βλέπετε στη λίστα την κατηγορία που αναζητάτε, στείλτε μας ελεύθερα τα σχόλιά σας από τη Σελίδα μου.';
  }

  /**
   * Gives the reason for keeping an email and password: if the external provider becomes
   * unreachable, it is the remaining way in. The slash in "email/password" marks one combined
   * method, written the same way in emailAddressPasswordSignIn.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'Αν χάσετε την πρόσβαση στον πάροχο ταυτοποίησης, δεν θα μπορείτε να συνδεθείτε ούτε σε αυτή την εφαρμογή. Γι’ αυτό σας συνιστούμε να ενεργοποιήσετε τη σύνδεση με διεύθυνση email/κωδικό πρόσβασης.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'Αν χρειάζεστε περισσότερη βοήθεια, επικοινωνήστε ελεύθερα με την ομάδα υποστήριξής μας.';
  }

  /**
   * The absence of urination is itself worth recording, so the user turns the switch off and still
   * saves. noUrination is the short label for that state, which differs from having no entry for
   * the day.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'Αν το κατοικίδιό σας δεν ουρεί, απενεργοποιήστε αυτόν τον διακόπτη για να γίνει η καταχώριση.';
  }

  /**
   * Same idea as the urination text: switching off records that nothing was passed, and the entry
   * is still made. noExcretion is the corresponding label.
   */
  override get ifYourPetIsConstipated(): string {
    return 'Αν το κατοικίδιό σας έχει δυσκοιλιότητα και δεν αφόδευσε, απενεργοποιήστε αυτόν τον διακόπτη για να γίνει η καταχώριση.';
  }

  override get iguana(): string {
    return 'Ιγκουάνα';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'Έχω έναν ηλικιωμένο σκύλο και χρειάζομαι συμβουλές για τη διατροφή του. Κυρίως θα ήθελα να μάθω πώς να καλύψω τις διατροφικές ελλείψεις.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'Εικόνες για επισύναψη σε μήνυμα';
  }

  override get imageUploadIsComplete(): string {
    return 'Η μεταφόρτωση της εικόνας ολοκληρώθηκε';
  }

  override get indianMauritius(): string {
    return 'Ινδικός/Μαυρίκιος';
  }

  override get indigo(): string {
    return 'Λουλακί';
  }

  /**
   * States a dependency: editing providers requires email and password sign-in to be active first.
   * The reason is given in
   * ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'Για να επεξεργαστείτε τον πάροχο ταυτοποίησης, πρέπει να είναι ενεργή η σύνδεση με διεύθυνση email/κωδικό πρόσβασης.';
  }

  override get inputRequired(): string {
    return 'Υποχρεωτικό πεδίο';
  }

  override get inquiriesRequests(): string {
    return 'Ερωτήσεις / Αιτήματα';
  }

  override get insect(): string {
    return 'Έντομο';
  }

  override get insuranceFee(): string {
    return 'Ασφάλιστρο';
  }

  /**
   * Another first-person sample question, made of three statements and a final question. The
   * closing semicolon is the Greek question mark.
   */
  override get iPickedUpAStrayKitten(): string {
    return 'Βρήκα ένα αδέσποτο γατάκι. Είναι η πρώτη φορά που έχω κατοικίδιο. Τι πρέπει να ετοιμάσω για να μεγαλώσω ένα γατάκι;';
  }

  override get iron(): string {
    return 'Σίδηρος';
  }

  /**
   * Lowest of three odour levels, followed by itSmells and itSmellsAwful. They are complete
   * sentences with full stops, so they do not combine with the noun in `odor` to form a phrase.
   */
  override get itDoesntSmell(): string {
    return 'Δεν μυρίζει.';
  }

  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'Μπορεί να χρειαστούν μερικά λεπτά για να εμφανιστούν οι αλλαγές στην ιστοσελίδα.';
  }

  override get itSmells(): string {
    return 'Μυρίζει.';
  }

  override get itSmellsAwful(): string {
    return 'Μυρίζει απαίσια.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'Θα ήθελα να μάθω τη γνώμη σας για τα αποτελέσματα της εξέτασης αίματος του κατοικιδίου μου.';
  }

  override get lackingDietaryFiber(): string {
    return 'Έλλειψη φυτικών ινών';
  }

  /**
   * The Greek promises a diagnosis "in seconds", that is, quickly. It does not mean a diagnosis
   * repeated once per second, which a literal reading of the key would suggest.
   */
  override get letsDiagnoseEverySecond(): string {
    return 'Διάγνωση σε δευτερόλεπτα.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'Κρατήστε αρχείο με τα ιατρικά στοιχεία και τους εμβολιασμούς του κατοικιδίου σας.';
  }

  override get letsManageMeal(): string {
    return 'Οργανώστε τα γεύματα του κατοικιδίου σας.';
  }

  override get letsManageMedication(): string {
    return 'Οργανώστε τη φαρμακευτική αγωγή του κατοικιδίου σας.';
  }

  override get letsManagePet(): string {
    return 'Οργανώστε τη φροντίδα του κατοικιδίου σας.';
  }

  override get letsManageWithReminders(): string {
    return 'Οργανώστε με υπενθυμίσεις τις ώρες βόλτας και φαρμάκων του κατοικιδίου σας.';
  }

  override get lightBlue(): string {
    return 'Γαλάζιο';
  }

  override get lightGreen(): string {
    return 'Ανοιχτό πράσινο';
  }

  override get lime(): string {
    return 'Λάιμ';
  }

  /**
   * Σύνδεση means both "linking" and "sign-in"; the bare word is the text of signIn. The word for
   * provider is what gives it the linking sense here, so shortening this label would turn it into
   * a sign-in button.
   */
  override get linkAuthenticationProvider(): string {
    return 'Σύνδεση παρόχου ταυτοποίησης';
  }

  /**
   * Neuter status word for an external provider, with notLinked as its opposite. signOut and
   * unlinkAuthenticationProvider share a noun in the same way, so unlinking also needs its second
   * word.
   */
  override get linked(): string {
    return 'Συνδεδεμένο';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'Συνδέθηκε με τον πάροχο ταυτοποίησης';
  }

  override get linkHasBeenRegenerated(): string {
    return 'Ο σύνδεσμος δημιουργήθηκε ξανά';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'Αν συνδέσετε έναν πάροχο ταυτοποίησης, θα μπορείτε να συνδέεστε σε αυτή την εφαρμογή μέσω αυτού.';
  }

  override get lizard(): string {
    return 'Σαύρα';
  }

  override get llama(): string {
    return 'Λάμα';
  }

  override get magnesium(): string {
    return 'Μαγνήσιο';
  }

  override get male(): string {
    return 'Αρσενικό';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'Οργανώστε το μελλοντικό πρόγραμμα του κατοικιδίου σας, όπως ραντεβού στο κτηνιατρείο και εμβολιασμούς.';
  }

  override get manganese(): string {
    return 'Μαγγάνιο';
  }

  override get many(): string {
    return 'Πολύ';
  }

  /**
   * The maximum pressure in the key is the systolic value in medical terms, and the Greek uses
   * that term. In a reading of 120/80 it is the 120; minBloodPressure is the diastolic 80.
   */
  override get maxBloodPressure(): string {
    return 'Συστολική πίεση';
  }

  override get maximumValue(): string {
    return 'Μέγιστη τιμή';
  }

  /**
   * Suggests a new conversation once the limit is reached, the alternative to clearing messages.
   * "Thread" in the key and "chat" in others are the same Greek word, so users see one concept.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'Συμπληρώθηκε ο μέγιστος αριθμός μηνυμάτων σε αυτή τη συνομιλία. Δημιουργήστε μια νέα συνομιλία.';
  }

  override get mealManagement(): string {
    return 'Διαχείριση γευμάτων';
  }

  override get mealNote(): string {
    return 'Σημείωση γεύματος';
  }

  override get mealRegistration(): string {
    return 'Καταχώριση γεύματος';
  }

  override get meals(): string {
    return 'Γεύματα';
  }

  override get mealType(): string {
    return 'Τύπος γεύματος';
  }

  override get medicalExamination(): string {
    return 'Ιατρική εξέταση';
  }

  override get medicalHistory(): string {
    return 'Ιατρικό ιστορικό';
  }

  override get medicalNote(): string {
    return 'Ιατρική σημείωση';
  }

  override get medicalRecord(): string {
    return 'Ιατρικό αρχείο';
  }

  override get medicalRecords(): string {
    return 'Ιατρικά αρχεία';
  }

  override get medication(): string {
    return 'Φάρμακα';
  }

  override get medicationManagement(): string {
    return 'Διαχείριση φαρμάκων';
  }

  override get medicationNote(): string {
    return 'Σημείωση φαρμάκων';
  }

  override get message(): string {
    return 'Μήνυμα';
  }

  override get messageCleared(): string {
    return 'Τα μηνύματα διαγράφηκαν.';
  }

  override get microchip(): string {
    return 'Μικροτσίπ';
  }

  /**
   * Middle step between severeConstipation and normalBowelMovements. With the two diarrhoea labels
   * they form a five-step scale running from hard to loose stools.
   */
  override get mildConstipation(): string {
    return 'Ήπια δυσκοιλιότητα';
  }

  override get mildDiarrhea(): string {
    return 'Ήπια διάρροια';
  }

  /**
   * The diastolic value, the lower of the two figures in a blood pressure reading. Swapping it
   * with maxBloodPressure would produce labels that look plausible but reverse the meaning of 120
   * and 80.
   */
  override get minBloodPressure(): string {
    return 'Διαστολική πίεση';
  }

  override get minimumValue(): string {
    return 'Ελάχιστη τιμή';
  }

  override get moisture(): string {
    return 'Υγρασία';
  }

  override get monday(): string {
    return 'Δευτέρα';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'Μονοακόρεστα λιπαρά οξέα';
  }

  override get month(): string {
    return 'Μήνας';
  }

  override get monthly(): string {
    return 'Μηνιαία';
  }

  override get months(): string {
    return 'Μήνες';
  }

  override get myAlbums(): string {
    return 'Τα άλμπουμ μου';
  }

  override get myFavorites(): string {
    return 'Τα αγαπημένα μου';
  }

  override get myMainEmailAddress(): string {
    return 'Η κύρια διεύθυνση email μου';
  }

  override get myPage(): string {
    return 'Η σελίδα μου';
  }

  override get myPet(): string {
    return 'Το κατοικίδιό μου';
  }

  override get myPets(): string {
    return 'Τα κατοικίδιά μου';
  }

  override get name(): string {
    return 'Όνομα';
  }

  override get nameOfTheMealSelected(): string {
    return 'Όνομα του επιλεγμένου γεύματος';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'Όνομα του επιλεγμένου φαρμάκου';
  }

  /**
   * Identical wording to youMustBeSignedInToEnableThisFeature. The key is specific to biometrics,
   * so the two can diverge later without affecting each other; until then, edit both to keep the
   * message uniform.
   */
  override get needSignInForBiometrics(): string {
    return 'Πρέπει να είστε συνδεδεμένοι για να ενεργοποιήσετε αυτή τη λειτουργία.';
  }

  override get neutral(): string {
    return 'Ουδέτερο';
  }

  override get newAppIsAvailable(): string {
    return 'Υπάρχει νέα έκδοση της εφαρμογής. Ενημερώστε στην τελευταία έκδοση για να τη χρησιμοποιήσετε.';
  }

  override get newChatThreadCreated(): string {
    return 'Δημιουργήθηκε νέα συνομιλία.';
  }

  override get newFeatures(): string {
    return 'Νέες λειτουργίες';
  }

  override get niacin(): string {
    return 'Νιασίνη';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'Δεν έχει οριστεί εξώφυλλο άλμπουμ.';
  }

  override get noDataToDisplay(): string {
    return 'Δεν υπάρχουν δεδομένα για εμφάνιση.';
  }

  override get noExcretion(): string {
    return 'Χωρίς αφόδευση';
  }

  override get normal(): string {
    return 'Φυσιολογικό';
  }

  override get normalBowelMovements(): string {
    return 'Φυσιολογικές κενώσεις';
  }

  /**
   * Names email; notAValidUrl is the same sentence for web addresses. firebaseAuthInvalidEmail
   * covers a similar fault in other words, so two phrasings of an email format problem exist.
   */
  override get notAValidEmail(): string {
    return 'Δεν είναι έγκυρη διεύθυνση email.';
  }

  override get notAValidUrl(): string {
    return 'Δεν είναι έγκυρη διεύθυνση URL.';
  }

  override get note(): string {
    return 'Σημείωση';
  }

  override get notes(): string {
    return 'Σημειώσεις';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'Δεν είναι οικονομικά ρεαλιστικό να πηγαίνετε στο κτηνιατρείο κάθε μέρα.';
  }

  override get notGood(): string {
    return 'Όχι καλό';
  }

  override get notification(): string {
    return 'Ειδοποίηση';
  }

  override get notificationTime(): string {
    return 'Ώρα ειδοποίησης';
  }

  override get notificationTitle(): string {
    return 'Τίτλος ειδοποίησης';
  }

  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'Η ειδοποίηση θα σταλεί την ημερομηνία και ώρα που ορίσατε.';
  }

  override get notLinked(): string {
    return 'Μη συνδεδεμένο';
  }

  override get notSet(): string {
    return 'Δεν έχει οριστεί';
  }

  override get noUrination(): string {
    return 'Χωρίς ούρηση';
  }

  override get numberOfEvents(): string {
    return 'Αριθμός εκδηλώσεων';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'Αριθμός εικόνων που έχουν επιλεγεί';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'Αριθμός μηνυμάτων σε αυτή τη συνομιλία';
  }

  override get numberOfSymptomNotes(): string {
    return 'Αριθμός σημειώσεων συμπτωμάτων';
  }

  override get numberOfUrination(): string {
    return 'Αριθμός ουρήσεων';
  }

  override get nutritionalBalance(): string {
    return 'Διατροφική ισορροπία';
  }

  override get ocher(): string {
    return 'Ώχρα';
  }

  override get octodonDegus(): string {
    return 'Ντέγκου';
  }

  override get odor(): string {
    return 'Οσμή';
  }

  /**
   * Makes the order explicit: confirmation first, then the change takes effect. Until the link in
   * the message is used, the old address remains the valid one.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'Μετά την επαλήθευση, η διεύθυνση email σας θα ενημερωθεί στη νέα.';
  }

  override get openInBrowser(): string {
    return 'Άνοιγμα στο πρόγραμμα περιήγησης';
  }

  /**
   * The accent on the capital is essential. Ή with an accent means "or", while Η without it is the
   * feminine article "the". Applying capitals in a way that strips accents would change the word.
   */
  override get or(): string {
    return 'Ή';
  }

  /**
   * Stressed on the last syllable this is the colour. Πορτοκάλι, stressed earlier, would be the
   * fruit, so the position of the accent carries the meaning.
   */
  override get orange(): string {
    return 'Πορτοκαλί';
  }

  override get other(): string {
    return 'Άλλο';
  }

  override get otherPurposeFoods(): string {
    return 'Τροφές για άλλους σκοπούς';
  }

  /**
   * The model name and a claim about its standing are written into the sentence. A change of model
   * makes the text out of date, and no placeholder exists, so the literal itself has to be edited.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'Η AI μας βασίζεται στο ChatGPT-4o, το πιο αποδοτικό μοντέλο AI στον κόσμο, που έχει αναπτύξει η OpenAI και είναι διαθέσιμο στην εφαρμογή μας.';
  }

  override get ourRecommendation(): string {
    return 'Η πρότασή μας';
  }

  /**
   * Announces a message that is still to be sent, in the future tense. It goes with confirming an
   * address, while the next getter concerns resetting a password, so the two emails must not be
   * mixed up.
   */
  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'Το σύστημά μας θα στείλει ένα email επιβεβαίωσης στη διεύθυνση email σας.';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Το σύστημά μας θα στείλει ένα email επαναφοράς κωδικού πρόσβασης στη διεύθυνση email σας.';
  }

  override get pacificApia(): string {
    return 'Ειρηνικός/Άπια';
  }

  override get pacificAuckland(): string {
    return 'Ειρηνικός/Όκλαντ';
  }

  override get pacificFiji(): string {
    return 'Ειρηνικός/Φίτζι';
  }

  override get pacificGuadalcanal(): string {
    return 'Ειρηνικός/Γκουανταλκανάλ';
  }

  override get pacificHonolulu(): string {
    return 'Ειρηνικός/Χονολουλού';
  }

  override get pacificKiritimati(): string {
    return 'Ειρηνικός/Κιριτιμάτι';
  }

  override get pacificMidway(): string {
    return 'Ειρηνικός/Μίντγουεϊ';
  }

  override get pacificPortMoresby(): string {
    return 'Ειρηνικός/Πορτ Μόρσμπι';
  }

  override get pacificTarawa(): string {
    return 'Ειρηνικός/Ταράουα';
  }

  override get pacificTongatapu(): string {
    return 'Ειρηνικός/Τονγκατάπου';
  }

  override get pantothenicAcid(): string {
    return 'Παντοθενικό οξύ';
  }

  override get park(): string {
    return 'Πάρκο';
  }

  /**
   * The short word means the numeric code for the app lock. The password of the account is Κωδικός
   * πρόσβασης. Since one phrase contains the other, shortening `password` would erase the
   * difference between the two secrets.
   */
  override get passcode(): string {
    return 'Κωδικός';
  }

  /**
   * Biometrics build on the code lock, so the code has to be switched on first. Switching the lock
   * off again would remove the condition this sentence describes.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'Για να ενεργοποιηθούν τα βιομετρικά, πρέπει να είναι ενεργό το κλείδωμα με κωδικό.';
  }

  override get passcodesDoNotMatch(): string {
    return 'Οι κωδικοί δεν ταιριάζουν.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'Ο κωδικός που εισαγάγατε είναι λάθος.';
  }

  override get password(): string {
    return 'Κωδικός πρόσβασης';
  }

  override get passwordChange(): string {
    return 'Αλλαγή κωδικού πρόσβασης';
  }

  override get passwordRegistration(): string {
    return 'Ορισμός κωδικού πρόσβασης';
  }

  override get people(): string {
    return 'Άνθρωποι';
  }

  override get person(): string {
    return 'Άτομο';
  }

  override get petHotel(): string {
    return 'Ξενοδοχείο κατοικιδίων';
  }

  override get petManagement(): string {
    return 'Διαχείριση κατοικιδίων';
  }

  override get pets(): string {
    return 'Κατοικίδια';
  }

  /**
   * Spells out the three letters in order: proteins, fats, carbohydrates. Any chart with this
   * heading should list its parts in the same order for the reader to match them.
   */
  override get pfcBalance(): string {
    return 'Ισορροπία πρωτεϊνών, λιπαρών, υδατανθράκων';
  }

  override get phone(): string {
    return 'Τηλέφωνο';
  }

  /**
   * Plain phosphatase, separate from alkalinePhosphatase, which carries the ALP label. The
   * descriptions name the same organs, bones, liver and kidneys, so the titles are what keep the
   * two entries distinct.
   */
  override get phosphatase(): string {
    return 'Φωσφατάση';
  }

  override get phosphataseDescription(): string {
    return 'Ένζυμο που παράγεται από τα οστά, το ήπαρ και τους νεφρούς για την αξιολόγηση της κατάστασης αυτών των οργάνων.';
  }

  override get phosphorus(): string {
    return 'Φώσφορος';
  }

  override get photos(): string {
    return 'Φωτογραφίες';
  }

  override get physicalMeasurement(): string {
    return 'Σωματικές μετρήσεις';
  }

  override get pink(): string {
    return 'Ροζ';
  }

  override get place(): string {
    return 'Τοποθεσία';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'Δείχνει την πηκτική ικανότητα του αίματος και αξιολογεί τον κίνδυνο αιμορραγίας.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'Αριθμός αιμοπεταλίων';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'Για να χρησιμοποιήσετε αυτή τη λειτουργία, ολοκληρώστε την επαλήθευση της διεύθυνσης email.';
  }

  /**
   * Asks for one of two identifiers, the user ID or the email address formerly used to sign in.
   * Either is enough, which matters because a deleted account can no longer be opened to look the
   * ID up.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'Όταν υποβάλλετε αίτημα ανάκτησης λογαριασμού, επικοινωνήστε με την ομάδα υποστήριξής μας δίνοντας το ID χρήστη του λογαριασμού που θέλετε να ανακτήσετε ή τη διεύθυνση email με την οποία συνδεόσασταν σε αυτόν.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'Περιγράψτε αναλυτικά τα συμπτώματα του κατοικιδίου σας.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'Πολυακόρεστα λιπαρά οξέα';
  }

  override get potassium(): string {
    return 'Κάλιο';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'Σας προστατεύει από την κατά λάθος διαγραφή του λογαριασμού σας.';
  }

  override get printYourPetsProfile(): string {
    return 'Εκτύπωση προφίλ του κατοικιδίου σας';
  }

  override get privacyPolicy(): string {
    return 'Πολιτική απορρήτου';
  }

  /**
   * `private` is allowed as a member name even though TypeScript also uses it as a modifier. The
   * neuter adjective agrees with the Greek words for both album and pet, so one label serves
   * either.
   */
  override get private(): string {
    return 'Ιδιωτικό';
  }

  override get profile(): string {
    return 'Προφίλ';
  }

  override get profileEditing(): string {
    return 'Επεξεργασία προφίλ';
  }

  override get protein(): string {
    return 'Πρωτεΐνες';
  }

  /**
   * The opposite of `private` and neuter for the same reason. Here too the modifier keyword is
   * legal as a getter name because it follows `get`.
   */
  override get public(): string {
    return 'Δημόσιο';
  }

  /**
   * The Greek simply says "visibility". The longer sentences about setting it for each album or
   * pet use the same noun, which lets users recognise the setting named there.
   */
  override get publicScope(): string {
    return 'Ορατότητα';
  }

  override get pulseRate(): string {
    return 'Σφυγμοί';
  }

  override get purple(): string {
    return 'Μωβ';
  }

  override get rabbit(): string {
    return 'Κουνέλι';
  }

  override get rat(): string {
    return 'Αρουραίος';
  }

  override get ratio(): string {
    return 'Αναλογία';
  }

  override get reasonForBiometric(): string {
    return 'Χρησιμοποιήστε τη βιομετρική λειτουργία για να ορίσετε κλείδωμα οθόνης στην εφαρμογή.';
  }

  override get recommendToFriends(): string {
    return 'Σύσταση σε φίλους';
  }

  /**
   * Gives the reason for one group per symptom: notes in a group are sorted by time before
   * assessment. If a limp and a cough shared a group, their notes would alternate in one timeline
   * and read as a single course of illness.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Όταν το Vellow AI αξιολογεί τα συμπτώματα του κατοικιδίου σας, πρώτα ταξινομεί χρονολογικά τις σημειώσεις της ίδιας ομάδας συμπτωμάτων. Γι’ αυτό σας συνιστούμε να χωρίζετε τις ομάδες ανά σύμπτωμα.';
  }

  /**
   * Defines the term that the age and calendar texts repeat word for word. theRecordStopDateIsSet
   * reports that such a date exists.
   */
  override get recordingStopDate(): string {
    return 'Ημερομηνία διακοπής καταγραφής';
  }

  override get recordOfExcretion(): string {
    return 'Καταγραφή αποβολών';
  }

  override get recordOfHealthConditions(): string {
    return 'Καταγραφή κατάστασης υγείας';
  }

  override get recordUrination(): string {
    return 'Καταγραφή ούρησης';
  }

  override get red(): string {
    return 'Κόκκινο';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'Ο αριθμός των ερυθρών αιμοσφαιρίων που μεταφέρουν οξυγόνο στο σώμα· αξιολογεί προβλήματα όπως αναιμία, εσωτερική αιμορραγία και διαταραχές του μυελού των οστών.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'Αριθμός ερυθρών αιμοσφαιρίων';
  }

  override get referenceForThisItemDoesNotExist(): string {
    return 'Δεν υπάρχει αναφορά για αυτό το στοιχείο';
  }

  override get regenerateLink(): string {
    return 'Δημιουργία νέου συνδέσμου';
  }

  /**
   * Shown as "Save", which suits the forms it completes. hasRegistered is its past-tense
   * confirmation; using signUp here instead would speak of opening an account.
   */
  override get register(): string {
    return 'Αποθήκευση';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'Καταχωρίστε και αναλύστε τις εξετάσεις αίματος του κατοικιδίου σας. Μπορείτε επίσης να επισυνάψετε σημειώσεις και αρχεία εικόνων.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'Καταχωρίστε τις ομάδες συμπτωμάτων του κατοικιδίου σας.';
  }

  override get rehabilitation(): string {
    return 'Αποκατάσταση';
  }

  override get reminder(): string {
    return 'Υπενθύμιση';
  }

  override get reminders(): string {
    return 'Υπενθυμίσεις';
  }

  override get removeAlbumCover(): string {
    return 'Αφαίρεση εξωφύλλου άλμπουμ';
  }

  override get removedFromAlbum(): string {
    return 'Αφαιρέθηκε από το άλμπουμ.';
  }

  override get removeFromAlbum(): string {
    return 'Αφαίρεση από το άλμπουμ';
  }

  override get repeat(): string {
    return 'Επανάληψη';
  }

  override get required(): string {
    return 'Υποχρεωτικό';
  }

  override get respiratoryRate(): string {
    return 'Αναπνευστική συχνότητα';
  }

  override get reviewThisApp(): string {
    return 'Αξιολογήστε την εφαρμογή';
  }

  override get running(): string {
    return 'Τρέξιμο';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Explains SAA by comparison with CRP: it can rise within a short time even from a low level,
   * hence its use for early detection. The comparison only makes sense while CRP is introduced
   * under that abbreviation elsewhere.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'Πρωτεΐνη που παράγεται από φλεγμονώδη κύτταρα στο ήπαρ και στους ιστούς· σε αντίθεση με τη CRP, η SAA μπορεί να αυξηθεί σε σύντομο χρονικό διάστημα ακόμη και όταν τα επίπεδά της στο αίμα είναι χαμηλά. Γι’ αυτό είναι χρήσιμη για την έγκαιρη ανίχνευση λοιμώξεων και φλεγμονών.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'Αμυλοειδές A ορού';
  }

  override get satisfied(): string {
    return 'Ικανοποιημένος';
  }

  override get saturatedFattyAcids(): string {
    return 'Κορεσμένα λιπαρά οξέα';
  }

  override get saturday(): string {
    return 'Σάββατο';
  }

  override get schedule(): string {
    return 'Πρόγραμμα';
  }

  override get schedules(): string {
    return 'Προγράμματα';
  }

  override get screenLock(): string {
    return 'Κλείδωμα οθόνης';
  }

  override get screenName(): string {
    return 'Όνομα προβολής';
  }

  /**
   * Names go to whoever takes them first, and one in use cannot be taken. Read with
   * theScreenNameYouStopUsingCanBeUsedByAnotherUser: a name is released on change, so the former
   * owner has no claim to get it back.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'Τα ονόματα προβολής δίνονται με σειρά προτεραιότητας. Ονόματα που χρησιμοποιούν άλλοι χρήστες δεν μπορούν να χρησιμοποιηθούν.';
  }

  override get searchFilters(): string {
    return 'Φίλτρα αναζήτησης';
  }

  override get seeMore(): string {
    return 'Περισσότερα';
  }

  override get select(): string {
    return 'Επιλογή';
  }

  override get selectADayOfTheWeek(): string {
    return 'Επιλέξτε ημέρα της εβδομάδας';
  }

  override get selectAnAlbum(): string {
    return 'Επιλέξτε άλμπουμ';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'Επιλέξτε οποιαδήποτε ημερομηνία στην οθόνη ημερολογίου για να καταχωρίσετε δεδομένα.';
  }

  override get selectAPet(): string {
    return 'Επιλέξτε κατοικίδιο';
  }

  override get selectBackgroundColor(): string {
    return 'Επιλέξτε χρώμα φόντου';
  }

  override get selectIcon(): string {
    return 'Επιλέξτε εικονίδιο';
  }

  /**
   * Tells the user that selecting an image opens the control panel and lists what it offers:
   * albums, favourites and deletion. With several images selected, an action applies to all of
   * them, so deletion is a bulk operation too.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'Όταν επιλέγετε μια εικόνα στην οθόνη της συλλογής, εμφανίζεται ο πίνακας ελέγχου. Μπορείτε να προσθέσετε σε άλμπουμ και στα αγαπημένα ή να διαγράψετε. Επιλέγοντας πολλές εικόνες, τις χειρίζεστε όλες μαζί.';
  }

  override get selectMeal(): string {
    return 'Επιλέξτε γεύμα';
  }

  override get selectMealType(): string {
    return 'Επιλέξτε τύπο γεύματος';
  }

  override get selectMedication(): string {
    return 'Επιλέξτε φάρμακο';
  }

  override get selectSpendingCategory(): string {
    return 'Επιλέξτε κατηγορία εξόδων';
  }

  /**
   * Describes two steps, choosing the image and then confirming through the panel menu.
   * youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected adds the condition that exactly one
   * image is selected.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'Επιλέξτε την εικόνα που θέλετε να ορίσετε ως εξώφυλλο άλμπουμ και ολοκληρώστε τη ρύθμιση από το μενού του πίνακα.';
  }

  override get selectTheSymptomGroup(): string {
    return 'Επιλέξτε την ομάδα συμπτωμάτων.';
  }

  override get selectUnitOfCalorie(): string {
    return 'Επιλέξτε μονάδα θερμίδων';
  }

  override get selectUnitOfNutrition(): string {
    return 'Επιλέξτε μονάδα διατροφής';
  }

  override get selenium(): string {
    return 'Σελήνιο';
  }

  override get selfIntroduction(): string {
    return 'Λίγα λόγια για μένα';
  }

  override get send(): string {
    return 'Αποστολή';
  }

  override get sendVerificationEmail(): string {
    return 'Αποστολή email επαλήθευσης';
  }

  override get serialNumber(): string {
    return 'Σειριακός αριθμός';
  }

  override get setAsAlbumCover(): string {
    return 'Ορισμός ως εξώφυλλο άλμπουμ';
  }

  /**
   * Links the screen name to the page address: without a name there is no personal URL. This also
   * explains the narrow character rules, since letters, digits and hyphens can stand in a URL
   * unescaped.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'Δεν έχετε ορίσει όνομα προβολής. Ορίστε ένα για να αποκτήσετε τη δική σας διεύθυνση URL σελίδας.';
  }

  override get settings(): string {
    return 'Ρυθμίσεις';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'Ορίστε όνομα προβολής για να δημιουργήσετε τη σελίδα σας στην κοινότητα.';
  }

  override get severeConstipation(): string {
    return 'Σοβαρή δυσκοιλιότητα';
  }

  override get severeDiarrhea(): string {
    return 'Σοβαρή διάρροια';
  }

  override get shape(): string {
    return 'Σχήμα';
  }

  /**
   * Same literal as shareTitle. Sharing typically takes a title and a body separately, and two
   * keys allow them to differ later; a change meant for both has to be made twice.
   */
  override get shareBody(): string {
    return 'Σας προτείνω αυτή την εφαρμογή!';
  }

  override get sharedLink(): string {
    return 'Κοινόχρηστος σύνδεσμος';
  }

  override get shareTitle(): string {
    return 'Σας προτείνω αυτή την εφαρμογή!';
  }

  override get sheep(): string {
    return 'Πρόβατο';
  }

  override get shoppingCart(): string {
    return 'Καλάθι αγορών';
  }

  override get shower(): string {
    return 'Ντους';
  }

  override get sick(): string {
    return 'Άρρωστο';
  }

  override get signIn(): string {
    return 'Σύνδεση';
  }

  /**
   * First of two numbered benefits of signing in, shown under a heading such as
   * whatYouCanDoWhenYouSignIn. The number is part of the key only, so the order on screen does not
   * come from the text.
   */
  override get signInMerit1(): string {
    return 'Μπορείτε να χρησιμοποιείτε τα ίδια στοιχεία και τις ίδιες ρυθμίσεις σε πολλές συσκευές.';
  }

  override get signInMerit2(): string {
    return 'Μπορείτε να διατηρήσετε τα δεδομένα σας ακόμη κι αν εγκαταστήσετε ξανά την εφαρμογή.';
  }

  override get signInMethodManagement(): string {
    return 'Διαχείριση τρόπων σύνδεσης';
  }

  override get signInWithEmail(): string {
    return 'Σύνδεση με email';
  }

  override get signOut(): string {
    return 'Αποσύνδεση';
  }

  override get signOutFromAllMyDevices(): string {
    return 'Αποσύνδεση από όλες τις συσκευές μου';
  }

  override get signUp(): string {
    return 'Εγγραφή';
  }

  override get snack(): string {
    return 'Λιχουδιά';
  }

  override get snake(): string {
    return 'Φίδι';
  }

  override get snowflake(): string {
    return 'Νιφάδα χιονιού';
  }

  override get sodium(): string {
    return 'Νάτριο';
  }

  override get spending(): string {
    return 'Έξοδα';
  }

  override get spendingBalance(): string {
    return 'Ισοζύγιο εξόδων';
  }

  override get squirrel(): string {
    return 'Σκίουρος';
  }

  override get star(): string {
    return 'Αστέρι';
  }

  override get starHalf(): string {
    return 'Μισό αστέρι';
  }

  override get start(): string {
    return 'Έναρξη';
  }

  override get startAConversation(): string {
    return 'Έναρξη συνομιλίας';
  }

  /**
   * Opens a conversation about one symptom group, with the notes of that group already assessed.
   * startAConversationWithVellowAi is the general opening without that context, so using it here
   * would hide from the user that the notes are known.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Ξεκινήστε μια συνομιλία με το Vellow AI. Αυτή η συνομιλία προορίζεται κυρίως για τα συμπτώματα του κατοικιδίου σας. Η AI έχει ήδη αξιολογήσει όλες τις σημειώσεις της ομάδας συμπτωμάτων που επιλέξατε. Γνωρίζει βασικές πληροφορίες για το είδος, την ηλικία, το φύλο και άλλα χαρακτηριστικά του κατοικιδίου, που τη βοηθούν στην αξιολόγηση. Ρωτήστε την AI ό,τι θέλετε για αυτό το σύμπτωμα, όπως τις ανησυχίες σας και μια λίστα πιθανών ονομάτων της νόσου.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Ξεκινήστε μια συνομιλία με το Vellow AI. Η υγεία και η μακροζωία του κατοικιδίου σας, η προληπτική φροντίδα και οτιδήποτε άλλο σας απασχολεί.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Ξεκινήστε μια φυσική συνομιλία με το Vellow AI. Η AI παραθέτει τις πιθανές ασθένειες του κατοικιδίου σας.';
  }

  override get startDateOfNotification(): string {
    return 'Ημερομηνία έναρξης ειδοποιήσεων';
  }

  override get startDateOfUse(): string {
    return 'Ημερομηνία έναρξης χρήσης';
  }

  override get startDayOfTheWeek(): string {
    return 'Πρώτη ημέρα της εβδομάδας';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'Βήματα για τον ορισμό κωδικού πρόσβασης';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'Μπορείτε να ανεβάσετε εικόνες, όπως αποδείξεις φαρμάκων που αγοράσατε και συμπτώματα που θέλετε να δείξετε αργότερα στον γιατρό.';
  }

  override get sugar(): string {
    return 'Σάκχαρα';
  }

  override get sugarGlider(): string {
    return 'Πετούμενος ποσούμ';
  }

  override get sun(): string {
    return 'Ήλιος';
  }

  override get sunday(): string {
    return 'Κυριακή';
  }

  override get supplement(): string {
    return 'Συμπλήρωμα';
  }

  override get swimming(): string {
    return 'Κολύμβηση';
  }

  /**
   * Offers two ways into selection mode: a long press on an image or the button at the top right.
   * The position of the button is written into the sentence, so moving it in the layout makes the
   * text wrong.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'Για να μεταβείτε σε λειτουργία επιλογής εικόνων, πατήστε παρατεταμένα μια εικόνα ή πατήστε το κουμπί επιλογής πάνω δεξιά στην οθόνη.';
  }

  /**
   * Two rules in one: no symbols side by side and none at either end. "my-pet" passes, "my--pet"
   * breaks the first rule, and "-mypet" breaks the second. Each rule also has its own error text
   * further down.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'Τα επιτρεπόμενα σύμβολα δεν μπορούν να χρησιμοποιηθούν διαδοχικά ούτε στην αρχή ή στο τέλος του ονόματος προβολής.';
  }

  override get symptomGroup(): string {
    return 'Ομάδα συμπτωμάτων';
  }

  override get symptomGroups(): string {
    return 'Ομάδες συμπτωμάτων';
  }

  override get symptomNote(): string {
    return 'Σημείωση συμπτώματος';
  }

  override get symptomNotes(): string {
    return 'Σημειώσεις συμπτωμάτων';
  }

  override get symptoms(): string {
    return 'Συμπτώματα';
  }

  override get symptomTracker(): string {
    return 'Παρακολούθηση συμπτωμάτων';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'Πηγαίνετε το κατοικίδιό σας στον κτηνίατρο για τακτικό έλεγχο κάθε λίγους μήνες;';
  }

  /**
   * Final step of a reset: the new password is chosen on a page reached through the link in the
   * email, not inside the app. The user must therefore open the message before this instruction
   * helps.
   */
  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'Πατήστε τη διεύθυνση URL στο κείμενο του email και ορίστε νέο κωδικό πρόσβασης στην οθόνη επαναφοράς.';
  }

  override get tattoo(): string {
    return 'Τατουάζ';
  }

  override get tattooNote(): string {
    return 'Σημείωση τατουάζ';
  }

  override get taurine(): string {
    return 'Ταυρίνη';
  }

  override get teal(): string {
    return 'Πετρόλ';
  }

  override get termsOfUse(): string {
    return 'Όροι χρήσης';
  }

  /**
   * Covers two related failures while linking: the credential has an account of its own, or it is
   * tied to some user already. In neither case can it be attached to the current account as it
   * stands.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'Ο λογαριασμός που αντιστοιχεί σε αυτά τα διαπιστευτήρια υπάρχει ήδη ή είναι ήδη συνδεδεμένος με κάποιον χρήστη.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'Το εξώφυλλο θα χρησιμοποιείται στην οθόνη με τη λίστα των άλμπουμ σας.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'Οι συνημμένες εικόνες κάθε σημείωσης συμπτώματος δεν θα διαγραφούν.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'Ο πάροχος ταυτοποίησης αποσυνδέθηκε';
  }

  /**
   * "For the same reason" points back to a preceding sentence, the sign-out for security after a
   * change of email or password. Shown alone, the text would have no reason to refer to.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'Για τον ίδιο λόγο θα αποσυνδεθεί και ο πάροχος ταυτοποίησης, αλλά μπορείτε εύκολα να τον συνδέσετε ξανά αργότερα.';
  }

  /**
   * Lists the allowed set: a-z, 0-9 and the hyphen. "my_pet" fails because of the underscore.
   * Since the hyphen is the only symbol permitted, the rules about consecutive and outer symbols
   * are in effect rules about hyphens.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'Επιτρέπονται λατινικοί αλφαριθμητικοί χαρακτήρες (a-z, 0-9) και παύλες (-).';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'Ο συνδυασμός διεύθυνσης email/κωδικού πρόσβασης σάς επιτρέπει να συνδέεστε σε αυτή την εφαρμογή με το ίδιο ID χρήστη.';
  }

  /**
   * The provider is attached to this very user already, so nothing remains to be done. It differs
   * from the longer credential message, where the account may belong to someone else.
   */
  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'Ο πάροχος είναι ήδη συνδεδεμένος με τον χρήστη.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'Τα διαπιστευτήρια του παρόχου δεν είναι έγκυρα.';
  }

  override get theQuantityOfAMeal(): string {
    return 'Ποσότητα γεύματος';
  }

  override get therapeuticDiet(): string {
    return 'Θεραπευτική δίαιτα';
  }

  /**
   * Plural: data belongs to more than one hidden pet. thereIsDataForHiddenPets is the singular
   * Greek form despite the plural in its key, so go by the text and not by the key when choosing.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'Υπάρχουν δεδομένα κρυφών κατοικιδίων.';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'Δεν υπάρχουν γεύματα για επιλογή.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'Δεν υπάρχουν φάρμακα για επιλογή.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'Δεν υπάρχουν ομάδες συμπτωμάτων για επιλογή.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'Έχει οριστεί ημερομηνία διακοπής καταγραφής.';
  }

  /**
   * Says "a hidden pet" in the singular. With one hidden pet this reads correctly, and with two
   * the wording of thereAreDataForHiddenPets fits.
   */
  override get thereIsDataForHiddenPets(): string {
    return 'Υπάρχουν δεδομένα για κρυφό κατοικίδιο.';
  }

  /**
   * Explains an empty state and how it ends: registering a pet creates its default album
   * automatically. Three registered pets therefore mean three default albums.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'Δεν υπάρχει προεπιλεγμένο άλμπουμ. Όταν καταχωρίσετε τα στοιχεία του κατοικιδίου σας, δημιουργείται αυτόματα ένα προεπιλεγμένο άλμπουμ για κάθε κατοικίδιο.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'Κάθε χρήστης έχει ένα όνομα προβολής.';
  }

  /**
   * Both limits are included: 5 and 30 characters are accepted, 4 and 31 are not.
   * theScreenNameLengthDoesNotMeetRequirements reports a violation without repeating the figures,
   * so a new limit needs an edit only here.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'Το όνομα προβολής μπορεί να έχει από 5 έως 30 χαρακτήρες.';
  }

  /**
   * Error text for the first half of the symbol rule, for example "my--pet". Being separate from
   * the error about the first and last characters, it can tell the user precisely what to correct.
   */
  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'Το όνομα προβολής δεν μπορεί να περιέχει διαδοχικά σύμβολα.';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'Το όνομα προβολής δεν μπορεί να αρχίζει ή να τελειώνει με σύμβολο.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'Το όνομα προβολής περιέχει μη επιτρεπόμενους χαρακτήρες.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'Το όνομα προβολής χρησιμοποιείται ήδη';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'Το μήκος του ονόματος προβολής δεν πληροί τις απαιτήσεις.';
  }

  /**
   * Warns that giving up a name is final in practice, because it becomes free for others. It
   * qualifies youMayChangeYourScreenNameAtAnyTime, which on its own sounds free of consequences.
   */
  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'Το όνομα προβολής που θα σταματήσετε να χρησιμοποιείτε μπορεί να το πάρει άλλος χρήστης.';
  }

  /**
   * The key says "unlinked" and the Greek says "removed from this album". The image files remain,
   * as thisOperationWillNotDeleteTheImageItself confirms, which is why they can be added again
   * later.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'Οι επιλεγμένες εικόνες θα αφαιρεθούν από αυτό το άλμπουμ. Μπορείτε να τις προσθέσετε ξανά αργότερα.';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'Αυτές οι ρυθμίσεις ισχύουν μόνο για αυτό το κατοικίδιο.';
  }

  /**
   * Failure text for unlinking, with two possible causes joined by "or": no link to that provider,
   * or no such provider. Either way there is nothing to detach.
   */
  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'Ο χρήστης δεν είναι συνδεδεμένος με τον πάροχο ή ο πάροχος δεν υπάρχει.';
  }

  override get thiamine(): string {
    return 'Θειαμίνη';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'Αυτός ο λογαριασμός έχει διαγραφεί.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'Αυτή η λειτουργία γίνεται διαθέσιμη όταν συνδεθείτε.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'Αυτή η λειτουργία είναι χρήσιμη αν χρειάζεται να μοιραστείτε το προφίλ του κατοικιδίου σας, για παράδειγμα όταν το αφήνετε σε ξενοδοχείο κατοικιδίων ή σε κάποιον φίλο.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'Μην ανησυχείτε, αυτή η ενέργεια δεν θα διαγράψει την ίδια την εικόνα.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Αυτή η ρύθμιση χρησιμοποιείται όταν το Vellow AI διαγιγνώσκει την ασθένεια ή την κατάσταση υγείας του κατοικιδίου σας.';
  }

  override get thursday(): string {
    return 'Πέμπτη';
  }

  /**
   * Clock time, as in the time of an appointment, and not duration. It pairs with `date`; the same
   * noun appears in timeZone and notificationTime.
   */
  override get time(): string {
    return 'Ώρα';
  }

  override get timeZone(): string {
    return 'Ζώνη ώρας';
  }

  override get title(): string {
    return 'Τίτλος';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Το Vellow AI ανατρέχει αυτόματα στα καταχωρισμένα δεδομένα του κατοικιδίου σας και αξιολογεί συμπτώματα και ασθένειες με βάση χαρακτηριστικά όπως το είδος, η ηλικία και το φύλο.';
  }

  /**
   * The trend compares this week with the one before, so it needs 2 × 7 = 14 days of records. That
   * is why a new user with one week of data sees this explanation in place of a trend.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'Για τον υπολογισμό της τάσης αυτής της εβδομάδας χρειάζονται δεδομένα δύο εβδομάδων, αυτής και της προηγούμενης. Καταχωρίστε δεδομένα για κάθε μέρα στην οθόνη ημερολογίου.';
  }

  /**
   * The 90 days run from the last activity and not from installation. A user who last opened the
   * app on day 60 reaches the limit on day 150. It applies to people who have not signed up and is
   * unrelated to the 30 days of deletion protection.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'Για τη βέλτιστη χρήση των πόρων, τα δεδομένα χρηστών που δεν έχουν εγγραφεί θα διαγράφονται 90 ημέρες μετά την τελευταία δραστηριότητα. Η εγγραφή συνιστάται σε όσους χρησιμοποιούν την εφαρμογή μακροπρόθεσμα.';
  }

  override get todaysRecord(): string {
    return 'Σημερινή καταγραφή';
  }

  override get toiletNote(): string {
    return 'Σημείωση τουαλέτας';
  }

  override get totalBilirubin(): string {
    return 'Ολική χολερυθρίνη';
  }

  override get totalBilirubinDescription(): string {
    return 'Εργαστηριακή εξέταση που δείχνει τη συνολική ποσότητα χολερυθρίνης στο αίμα, η οποία αντανακλά τη λειτουργία των χοληφόρων και του ήπατος, και αξιολογεί την αιτία του ίκτερου.';
  }

  override get totalCholesterol(): string {
    return 'Ολική χοληστερόλη';
  }

  override get totalCholesterolDescription(): string {
    return 'Δείχνει την ποσότητα χοληστερόλης στο αίμα και αξιολογεί τον κίνδυνο καρδιοπάθειας και αθηροσκλήρωσης.';
  }

  override get toy(): string {
    return 'Παιχνίδι';
  }

  override get trainingNote(): string {
    return 'Σημείωση εκπαίδευσης';
  }

  override get transparent(): string {
    return 'Διαφανές';
  }

  override get treatment(): string {
    return 'Θεραπεία';
  }

  /**
   * TG is the common abbreviation for triglycerides. As with the other abbreviated tests, the
   * Greek name is in the subtitle, and the description adds which risks the value points to.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'Λιπίδιο που δείχνει την υγεία της καρδιάς και του ήπατος και αξιολογεί τον κίνδυνο υπερλιπιδαιμίας, διαβήτη κ.λπ.';
  }

  override get triglycerideSubtitle(): string {
    return 'Τριγλυκερίδια';
  }

  override get trimming(): string {
    return 'Περιποίηση τριχώματος';
  }

  override get tuesday(): string {
    return 'Τρίτη';
  }

  override get turtle(): string {
    return 'Χελώνα';
  }

  /**
   * First of seven stool descriptions following the Bristol scale, where type 1 is the hardest and
   * type 7 entirely liquid. The number in the key is the type on that scale, so the texts cannot
   * be reordered without changing the meaning of stored types.
   */
  override get type1Label(): string {
    return 'Χωριστά σκληρά κομμάτια, σαν ξηροί καρποί';
  }

  override get type2Label(): string {
    return 'Σε σχήμα λουκάνικου, αλλά σβολιασμένο';
  }

  override get type3Label(): string {
    return 'Σαν λουκάνικο, αλλά με ρωγμές στην επιφάνεια';
  }

  /**
   * Smooth and soft, against the cracked surface in type 3. The two share the sausage comparison,
   * so the description of the surface is what a user decides by.
   */
  override get type4Label(): string {
    return 'Σαν λουκάνικο ή φίδι, λείο και μαλακό';
  }

  override get type5Label(): string {
    return 'Μαλακές μπάλες με καθαρά όρια';
  }

  override get type6Label(): string {
    return 'Αφράτα κομμάτια με ακανόνιστα άκρα, πολτώδη κόπρανα';
  }

  /**
   * End of the scale: no solid pieces at all. Type 6 still has pieces with ragged edges, and that
   * remaining solidity is the dividing line between the two.
   */
  override get type7Label(): string {
    return 'Υδαρές, χωρίς στερεά κομμάτια, εντελώς υγρό';
  }

  override get typeOfRecord(): string {
    return 'Τύπος καταγραφής';
  }

  override get unanswered(): string {
    return 'Αναπάντητο';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'Μονάδα βασικής θερμοκρασίας σώματος';
  }

  override get unitOfBodyWeight(): string {
    return 'Μονάδα σωματικού βάρους';
  }

  override get unitOfLength(): string {
    return 'Μονάδα μήκους';
  }

  override get unitOfNutrition(): string {
    return 'Μονάδα διατροφής';
  }

  override get unitOfQuantity(): string {
    return 'Μονάδα ποσότητας';
  }

  override get units(): string {
    return 'Μονάδες';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'Αποσύνδεση παρόχου ταυτοποίησης';
  }

  override get unregistered(): string {
    return 'Μη καταχωρισμένο';
  }

  override get update(): string {
    return 'Ενημέρωση';
  }

  override get updated(): string {
    return 'Ενημερώθηκε';
  }

  override get updateNotice(): string {
    return 'Ειδοποίηση ενημέρωσης';
  }

  override get updateNow(): string {
    return 'Ενημέρωση τώρα';
  }

  override get upload(): string {
    return 'Μεταφόρτωση';
  }

  override get uploadingStarted(): string {
    return 'Η μεταφόρτωση ξεκίνησε';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'Ανεβάστε πολλές αξέχαστες φωτογραφίες του κατοικιδίου σας. Μπορείτε να ορίσετε ορατότητα για κάθε άλμπουμ. Μπορείτε να μοιραστείτε τις φωτογραφίες σας με άλλους δημοσιεύοντάς τες στο διαδίκτυο.';
  }

  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Όταν το Vellow AI αξιολογεί τα συμπτώματα του κατοικιδίου σας, λαμβάνει υπόψη και τη συνημμένη εικόνα. Για παράδειγμα, η AI μπορεί να αναγνωρίσει και να αξιολογήσει την κατάσταση τραυμάτων και το χρώμα των ούρων στην εικόνα. Γι’ αυτό σας συνιστούμε να ανεβάζετε μόνο εικόνες που σχετίζονται άμεσα με τα συμπτώματα.';
  }

  /**
   * The limit is inclusive: five images are allowed and a sixth is not. It is written as a word,
   * so searching the class for the digit 5 will not find it when the limit changes.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'Σε ένα μήνυμα μπορούν να επισυναφθούν έως πέντε εικόνες.';
  }

  override get urination(): string {
    return 'Ούρηση';
  }

  override get usedForAggregationInTheApp(): string {
    return 'Χρησιμοποιείται για τα σύνολα μέσα στην εφαρμογή.';
  }

  override get userId(): string {
    return 'ID χρήστη';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Χρησιμοποιήστε το Vellow AI, που γνωρίζει όσα ένας κτηνίατρος για κάθε ασθένεια κάθε είδους ζώου, για να κάνετε διάγνωση στο κατοικίδιό σας σε ένα δευτερόλεπτο.';
  }

  /**
   * Relies on the browser for printing and for saving as PDF, so the instruction makes sense for a
   * page opened in a browser. openInBrowser labels the way to get there.
   */
  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'Χρησιμοποιήστε τις λειτουργίες του προγράμματος περιήγησης για να το εκτυπώσετε ή να το κατεβάσετε ως αρχείο PDF ή σε άλλη μορφή.';
  }

  override get usually(): string {
    return 'Κανονικά';
  }

  /**
   * "Usually" makes the 24 hours an expectation and not a promise. Dropping that word would turn
   * the sentence into a commitment.
   */
  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'Η ομάδα υποστήριξής μας απαντά συνήθως μέσα σε 24 ώρες.';
  }

  override get vaccination(): string {
    return 'Εμβολιασμός';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Το Vellow AI μπορεί να εκτιμήσει την εξέλιξη των συμπτωμάτων του κατοικιδίου σας στον χρόνο με βάση κτηνιατρικές γνώσεις. Αν χρειάζεται, μπορείτε να μιλήσετε με την AI για περισσότερες πληροφορίες, όπως πιθανές ασθένειες.';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'Προς το παρόν το Vellow AI δεν λαμβάνει υπόψη τη συνημμένη εικόνα στην αξιολόγηση.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Το Vellow AI λαμβάνει υπόψη στην αξιολόγηση την ημερομηνία και την ώρα των συμπτωμάτων.';
  }

  /**
   * Partial success: the account exists, but the verification message could not be sent. The user
   * must not sign up a second time, since the address is now taken; the text therefore points to
   * resending from the personal page.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'Ο λογαριασμός σας δημιουργήθηκε, αλλά δεν ήταν δυνατή η αποστολή του email επαλήθευσης. Μπορείτε να το στείλετε ξανά από τη Σελίδα μου.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'Το email επαλήθευσης στάλθηκε.';
  }

  override get version(): string {
    return 'Έκδοση';
  }

  override get veterinaryHospital(): string {
    return 'Κτηνιατρείο';
  }

  override get vitaminA(): string {
    return 'Βιταμίνη A';
  }

  override get vitaminB12(): string {
    return 'Βιταμίνη B12';
  }

  override get vitaminB2(): string {
    return 'Βιταμίνη B2';
  }

  override get vitaminB6(): string {
    return 'Βιταμίνη B6';
  }

  override get vitaminC(): string {
    return 'Βιταμίνη C';
  }

  override get vitaminD(): string {
    return 'Βιταμίνη D';
  }

  override get vitaminE(): string {
    return 'Βιταμίνη E';
  }

  override get vitaminK(): string {
    return 'Βιταμίνη K';
  }

  override get waitingForAiResponse(): string {
    return 'Αναμονή για απάντηση της AI';
  }

  override get walking(): string {
    return 'Βόλτα';
  }

  override get warning(): string {
    return 'Προειδοποίηση';
  }

  override get website(): string {
    return 'Ιστότοπος';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'Δημιουργήσαμε αυτή την AI ώστε να λειτουργεί σαν έμπειρος και ικανός κτηνίατρος.';
  }

  override get wednesday(): string {
    return 'Τετάρτη';
  }

  override get weekly(): string {
    return 'Εβδομαδιαία';
  }

  override get weeklyTrend(): string {
    return 'Εβδομαδιαία τάση';
  }

  /**
   * Past tense: the email to the new address has gone out.
   * weWillSendAnAuthenticationEmailToYourNewEmailAddress is the announcement before sending.
   * Showing the wrong one would make the user wait for, or search for, a message at the wrong
   * moment.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Στείλαμε ένα email ταυτοποίησης στη νέα σας διεύθυνση email.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'Στείλαμε ένα email επαναφοράς κωδικού πρόσβασης στη διεύθυνση email σας.';
  }

  override get welcomeToVellowAi(): string {
    return 'Καλώς ήρθατε στο Vellow AI.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Θα στείλουμε ένα email ταυτοποίησης στη νέα σας διεύθυνση email.';
  }

  /**
   * Future tense and addressed to the current address, unlike the authentication email, which goes
   * to the new one. weHaveSentAPasswordResetEmailToYourEmailAddress follows once it has been sent.
   */
  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Θα στείλουμε ένα email επαναφοράς κωδικού πρόσβασης στη διεύθυνση email σας.';
  }

  /**
   * Uses the informal singular because the user is speaking to the assistant. It also asks for
   * bullet points, so the wording shapes the form of the answer and is more than a label.
   */
  override get whatQuestionsCanYouAddress(): string {
    return 'Σε ποιες ερωτήσεις μπορείς να απαντήσεις; Δώσε μου μια λίστα με κουκκίδες.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'Τι μπορείτε να κάνετε όταν συνδεθείτε';
  }

  override get whenReportingABug(): string {
    return 'Όταν αναφέρετε ένα σφάλμα, επισυνάψτε ένα στιγμιότυπο οθόνης για να εντοπίσουμε γρήγορα την αιτία και να το διορθώσουμε.';
  }

  /**
   * Creating a new link invalidates the old one, so anyone holding the earlier address loses
   * access. linkHasBeenRegenerated confirms the action afterwards.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'Όταν δημιουργείτε νέο σύνδεσμο, ο προηγούμενος καταργείται.';
  }

  override get white(): string {
    return 'Λευκό';
  }

  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'Δείχνει τη λειτουργία του ανοσοποιητικού συστήματος και αξιολογεί την παρουσία λοίμωξης ή φλεγμονής.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'Αριθμός λευκών αιμοσφαιρίων';
  }

  override get year(): string {
    return 'Έτος';
  }

  override get yearly(): string {
    return 'Ετήσια';
  }

  override get years(): string {
    return 'Έτη';
  }

  override get yellow(): string {
    return 'Κίτρινο';
  }

  /**
   * Adds the practical side of the forced sign-out: everybody on the account has to sign in again.
   * It goes with youWillBeSignedOutYourself and
   * forSecurityReasonsAllUsersWillBeAutomaticallySignedOut.
   */
  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'Εσείς και όλοι οι άλλοι θα πρέπει να συνδεθείτε ξανά σε αυτή την εφαρμογή από την οθόνη σύνδεσης.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'Μπορείτε να δείτε με χρονολογική σειρά τα συγκεκριμένα συμπτώματα του κατοικιδίου σας.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'Μπορείτε να προσαρμόσετε τις βοηθητικές γραμμές κάθε διαγράμματος.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'Μπορείτε να προσαρμόσετε τις μονάδες διατροφής στις συνήθειες της χώρας σας.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'Μπορείτε εύκολα να συνδέσετε ξανά τον πάροχο ταυτοποίησης αργότερα.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'Μπορείτε να εκτυπώσετε το προφίλ του κατοικιδίου σας.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'Μπορείτε να λαμβάνετε ειδοποιήσεις την ημερομηνία και ώρα που καταχωρίσατε.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'Μπορείτε να καταχωρίσετε δεδομένα για οποιαδήποτε ημερομηνία στην οθόνη ημερολογίου.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'Μπορείτε να στείλετε επιπλέον αιτήματα μέσω των σχολίων στη Σελίδα μου.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'Μπορείτε να ορίσετε ορατότητα για κάθε άλμπουμ.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'Μπορείτε να ορίσετε ορατότητα για κάθε κατοικίδιο.';
  }

  /**
   * The condition is exactly one selected image, because an album has a single cover. With none or
   * with two selected, the action has no definite target.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'Μπορείτε να ορίσετε εξώφυλλο άλμπουμ όταν έχει επιλεγεί μόνο μία εικόνα.';
  }

  /**
   * Combines three facts: private by default, shareable by publishing, and visibility set for each
   * album. The first and third also exist as their own getters, so a change of policy touches
   * several strings.
   */
  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'Το άλμπουμ σας είναι από προεπιλογή ιδιωτικό. Μπορείτε να το μοιραστείτε με όλους δημοσιεύοντάς το στο διαδίκτυο. Μπορείτε να ορίσετε ορατότητα για κάθε άλμπουμ.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'Στη δική σας σελίδα μπορείτε να μοιραστείτε με όλους το προφίλ και τα άλμπουμ του κατοικιδίου σας.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'Μπορείτε να αποσυνδέσετε όλες τις συσκευές που είναι συνδεδεμένες σε αυτή την εφαρμογή με το ID χρήστη σας.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'Μπορείτε να ανεβάσετε εικόνες που σχετίζονται με τα συμπτώματα του κατοικιδίου σας.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'Έχετε δυσκολευτεί ποτέ να ψάξετε στο διαδίκτυο για ανησυχητικά συμπτώματα του κατοικιδίου σας, επειδή δεν γνωρίζετε κτηνιατρική;';
  }

  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'Φτάσατε τον μέγιστο αριθμό εικόνων που μπορούν να καταχωριστούν σε αυτό το άλμπουμ.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'Μπορείτε να αλλάξετε το όνομα προβολής σας οποιαδήποτε στιγμή.';
  }

  /**
   * "These 30 days" refers back to the protection text, which introduces the period. Shown without
   * it, the sentence would mention days that have not been explained.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'Κατά τη διάρκεια αυτών των 30 ημερών μπορείτε να υποβάλετε αίτημα ανάκτησης λογαριασμού στην ομάδα υποστήριξής μας μέσω της Σελίδας μου.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'Πρέπει να αποδεχτείτε τους όρους χρήσης και την πολιτική απορρήτου.';
  }

  /**
   * Firebase Authentication demands a recent sign-in for such operations, and the text names
   * three: deleting the account, setting the main address and changing the password. Signing in
   * again is what clears the condition.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'Για ενέργειες ευαίσθητες ως προς την ασφάλεια, όπως η διαγραφή λογαριασμού, ο ορισμός κύριας διεύθυνσης email ή η αλλαγή κωδικού πρόσβασης, πρέπει να έχετε συνδεθεί πρόσφατα.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'Πρέπει να είστε συνδεδεμένοι για να ενεργοποιήσετε αυτή τη λειτουργία.';
  }

  override get yourAccountIsProtected(): string {
    return 'Ο λογαριασμός σας προστατεύεται.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'Τα άλμπουμ σας είναι από προεπιλογή ιδιωτικά.';
  }

  /**
   * The word "normally" prepares the exception that
   * ifThisAccountDeletionProtectionFeatureIsEnabled introduces with "however". The two are written
   * to be read in that order.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'Κανονικά, όταν διαγράφετε τον λογαριασμό σας από τη Σελίδα μου, τα δεδομένα σας διαγράφονται αμέσως και πλήρως.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'Η διεύθυνση email σας δεν έχει επαληθευτεί.';
  }

  override get yourLanguage(): string {
    return 'Η γλώσσα σας';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'Η σελίδα σας έχει ανασταλεί.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'Τα κατοικίδιά σας είναι από προεπιλογή ιδιωτικά.';
  }

  /**
   * Closes the sequence: without a recovery request the protected data is deleted after 30 days. A
   * deletion on 1 June would keep the data until about 1 July. This period must equal the one in
   * the protection and recovery texts.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'Αν δεν υποβάλετε αίτημα ανάκτησης, τα προστατευμένα δεδομένα σας θα διαγραφούν αυτόματα από το σύστημα μετά από 30 ημέρες.';
  }

  override get yourScreenName(): string {
    return 'Το όνομα προβολής σας';
  }

  /**
   * Refers to a number entered "above", so it depends on its position under that input. With 3
   * entered, a notification comes every third day. youWillNotBeNotified is the text for the case
   * without notifications.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'Θα λαμβάνετε ειδοποίηση κάθε φορά που περνά ο αριθμός ημερών που ορίσατε παραπάνω.';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'Θα αποσυνδεθείτε και εσείς.';
  }

  /**
   * A recovered account is tied to the same email address, whichever method is used. Signing in
   * through an external provider works only if that provider account has the same address, which
   * is why the phrase appears twice.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'Θα πρέπει να συνδεθείτε στον ανακτημένο λογαριασμό με την ίδια διεύθυνση email ή με κοινωνική σύνδεση (Σύνδεση με Apple ή Σύνδεση με Google) με την ίδια διεύθυνση email.';
  }

  /**
   * Plain statement that no notification will arrive, the counterpart of
   * youWillBeNotifiedEveryNumberOfDaysAbove. It gives no reason, so it reads correctly whatever
   * setting led to it.
   */
  override get youWillNotBeNotified(): string {
    return 'Δεν θα λαμβάνετε ειδοποίηση.';
  }

  override get zinc(): string {
    return 'Ψευδάργυρος';
  }
}
