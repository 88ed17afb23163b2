/*
 * Supplies the Malayalam wording of a pet-care app's interface as read-only getters, each
 * returning one fixed string. The class sits on top of the English one, so a text that is not
 * overridden here is found on the base class through the prototype chain, and the constructor does
 * no more than hand a locale name upwards. No getter reads state, takes an argument or calls
 * another getter, so they can be read in any order and at any time. The price is that terms,
 * limits and whole sentences shared by several texts are separate copies, and a change to one has
 * to be carried to the others by hand.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The override modifier ties each getter to a member of the base class: if a key is renamed there,
 * the stale getter here stops compiling instead of lingering unread. The reverse case is silent.
 * Remove a getter such as album from this class and reading it still works, but yields whatever
 * the English class returns, so a gap in the translation shows up as English text and not as an
 * error.
 */
export class AppLocalizationsMl extends AppLocalizationsEn {
  /**
   * The default applies when the argument is left out or is undefined; null or an empty string
   * would be passed on as given. A caller may hand in a more specific tag such as 'ml-IN', but
   * that alters just the name given to the base class, since the texts below do not depend on it.
   */
  constructor(localeName = 'ml') {
    super(localeName);
  }

  /**
   * Explains that the default albums gather all photos of each pet in one place and are private to
   * the user. The term used for a default album is the same as in thereIsNoPetDefaultAlbum, which
   * tells when such an album comes into being, so the two explanations have to stay in agreement.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'ഇവയാണ് ഡിഫോൾട്ട് ആൽബങ്ങൾ. നിങ്ങളുടെ ഓരോ വളർത്തുമൃഗത്തിന്റെയും എല്ലാ ഫോട്ടോകളും ഒരിടത്ത് ക്രമീകരിക്കാൻ ഇവ ഉപയോഗിക്കുക. ഈ ആപ്പിൽ നിങ്ങൾക്ക് മാത്രം ഉപയോഗിക്കാവുന്ന സ്വകാര്യ ആൽബങ്ങളാണ് ഇവ.';
  }

  /**
   * Written in the first person, as a statement the user makes by agreeing, whereas
   * youMustAgreeToTosAndPp speaks to the user. Both contain the names of the two documents in
   * inflected form, so a new wording of termsOfUse or privacyPolicy has to be worked into these
   * sentences too.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return 'ഉപയോഗ നിബന്ധനകളും സ്വകാര്യതാ നയവും ഞാൻ അംഗീകരിക്കുന്നു.';
  }

  /**
   * The heading of the feature whose effect is set out in
   * ifThisAccountDeletionProtectionFeatureIsEnabled. It says protection from account deletion, not
   * protection of a deleted account, which is the sense that
   * preventsYouFromAccidentallyDeletingYourAccount also carries.
   */
  override get accountDeletionProtection(): string {
    return 'അക്കൗണ്ട് ഇല്ലാതാക്കലിൽ നിന്നുള്ള സംരക്ഷണം';
  }

  /**
   * Speaks of items in the plural, because several things can be switched on for printing. The
   * near-identical getter that follows uses the singular and the verb for displaying, so the two
   * cannot stand in for one another.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'പ്രിന്റ് ചെയ്യേണ്ട ഇനങ്ങളുടെ സ്വിച്ച് ഓണാക്കുക.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'പ്രദർശിപ്പിക്കേണ്ട ഇനത്തിന്റെ സ്വിച്ച് ഓണാക്കുക.';
  }

  /**
   * Reports a finished action and ends in a full stop. addToAlbum is the command for the same
   * action and has no stop. The same split between report and command runs through
   * removedFromAlbum and removeFromAlbum, and copied and copy.
   */
  override get addedToAlbum(): string {
    return 'ആൽബത്തിലേക്ക് ചേർത്തു.';
  }

  override get additionalFeatures(): string {
    return 'അധിക സവിശേഷതകൾ';
  }

  override get addToAlbum(): string {
    return 'ആൽബത്തിലേക്ക് ചേർക്കുക';
  }

  override get advancedSettings(): string {
    return 'വിപുലമായ ക്രമീകരണങ്ങൾ';
  }

  /**
   * The time zone labels keep the region/city shape of the well-known zone identifiers, but both
   * halves are in Malayalam. They are therefore for display alone: given to Intl.DateTimeFormat as
   * a timeZone, such a string raises a RangeError. Code that needs the zone has to hold the
   * identifier separately and use this text just as its caption.
   */
  override get africaAlgiers(): string {
    return 'ആഫ്രിക്ക/അൾജിയേഴ്സ്';
  }

  override get africaCairo(): string {
    return 'ആഫ്രിക്ക/കെയ്റോ';
  }

  override get africaCasablanca(): string {
    return 'ആഫ്രിക്ക/കാസബ്ലാങ്ക';
  }

  override get africaJohannesburg(): string {
    return 'ആഫ്രിക്ക/ജോഹന്നാസ്ബർഗ്';
  }

  override get africaLagos(): string {
    return 'ആഫ്രിക്ക/ലാഗോസ്';
  }

  override get africaNairobi(): string {
    return 'ആഫ്രിക്ക/നെയ്റോബി';
  }

  override get africaTripoli(): string {
    return 'ആഫ്രിക്ക/ട്രിപ്പോളി';
  }

  override get africaWindhoek(): string {
    return 'ആഫ്രിക്ക/വിൻഡ്ഹോക്ക്';
  }

  /**
   * Says that age is no longer calculated after the recording stop date. The phrase for that date
   * is the one returned by recordingStopDate, and it recurs in calendarRecordingFormWillBeHidden
   * and theRecordStopDateIsSet; readers connect the messages through that shared phrase, so it
   * should be changed in all four together.
   */
  override get ageCalculationWillStop(): string {
    return 'നിശ്ചയിച്ച രേഖപ്പെടുത്തൽ നിർത്തൽ തീയതിക്ക് ശേഷം പ്രായം കണക്കാക്കുന്നത് നിൽക്കും.';
  }

  override get ageIsCalculated(): string {
    return 'പ്രായം സ്വയമേവ കണക്കാക്കുന്നു.';
  }

  override get album(): string {
    return 'ആൽബം';
  }

  override get albumCover(): string {
    return 'ആൽബം കവർ';
  }

  /**
   * States a precondition: an album without a cover cannot be made public. It belongs with
   * noAlbumCoverHasBeenSet, which reports the missing cover, and setAsAlbumCover, which names the
   * action that supplies it.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'ആൽബം പൊതുവാക്കാൻ ആൽബം കവർ സജ്ജീകരിക്കണം.';
  }

  /**
   * This blood test has a label and a description but no subtitle getter, because the label is
   * already the full name. Tests whose label is an abbreviation, such as ALP or ALT, come with a
   * third getter that spells the name out.
   */
  override get albumin(): string {
    return 'ആൽബുമിൻ';
  }

  override get albuminDescription(): string {
    return 'കരൾ ഉത്പാദിപ്പിക്കുന്ന ഒരുതരം രക്ത പ്രോട്ടീൻ; ശരീരത്തിന് പ്രോട്ടീൻ നിർമ്മിക്കാനുള്ള കഴിവും പ്രോട്ടീൻ നഷ്ടവും (ഉദാ. വൃക്ക തകരാർ) ഇത് വിലയിരുത്തുന്നു.';
  }

  /**
   * The abbreviation stays in Latin letters, as it would appear on a laboratory report. The three
   * getters sharing this stem form one set: short label, description of what the value indicates,
   * and subtitle with the full name in Malayalam script. Renaming or adding a test means handling
   * the whole set.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  override get alkalinePhosphataseDescription(): string {
    return 'എല്ലുകൾ, കരൾ, വൃക്കകൾ എന്നിവ ഉത്പാദിപ്പിക്കുന്ന ഒരു എൻസൈം; ഈ അവയവങ്ങളുടെ അവസ്ഥ ഇത് വിലയിരുത്തുന്നു.';
  }

  /**
   * Transliterates the enzyme's full name, since the label ALP alone would mean little to a pet
   * owner. The text repeats neither the abbreviation nor the description, so all three can be
   * shown together without duplication.
   */
  override get alkalinePhosphataseSubtitle(): string {
    return 'ആൽക്കലൈൻ ഫോസ്ഫറ്റേസ്';
  }

  override get allAlbums(): string {
    return 'എല്ലാ ആൽബങ്ങളും';
  }

  override get allChats(): string {
    return 'എല്ലാ ചാറ്റുകളും';
  }

  override get allNutritionCharts(): string {
    return 'എല്ലാ പോഷകാഹാര ചാർട്ടുകളും';
  }

  override get alpaca(): string {
    return 'അൽപാക്ക';
  }

  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  /**
   * Ties the enzyme to liver cells alone, while the AST description names liver, heart and muscle.
   * That difference is what lets a reader tell the two results apart, so it should survive any
   * shortening of the texts.
   */
  override get altAlanineAminotransferaseDescription(): string {
    return 'കരളിൽ ഉത്പാദിപ്പിക്കുന്ന ഒരു എൻസൈം; കരൾ കോശങ്ങളുടെ തകരാർ ഇത് വിലയിരുത്തുന്നു.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'അലനൈൻ അമിനോട്രാൻസ്ഫെറേസ്';
  }

  override get amber(): string {
    return 'ആംബർ';
  }

  override get aMeal(): string {
    return 'ഒരു ഭക്ഷണം';
  }

  override get americaAnchorage(): string {
    return 'അമേരിക്ക/ആങ്കറേജ്';
  }

  override get americaAsuncion(): string {
    return 'അമേരിക്ക/അസുൻസിയോൺ';
  }

  override get americaBahia(): string {
    return 'അമേരിക്ക/ബാഹിയ';
  }

  override get americaBogota(): string {
    return 'അമേരിക്ക/ബൊഗോട്ട';
  }

  /**
   * Shows region and city with nothing in between, as the older two-part identifier does. The same
   * goes for americaIndianapolis, so code that splits these labels at the slash gets two parts in
   * both cases.
   */
  override get americaBuenosAires(): string {
    return 'അമേരിക്ക/ബ്യൂണസ് ഐറിസ്';
  }

  override get americaCaracas(): string {
    return 'അമേരിക്ക/കാരക്കാസ്';
  }

  override get americaCayenne(): string {
    return 'അമേരിക്ക/കയീൻ';
  }

  override get americaChicago(): string {
    return 'അമേരിക്ക/ഷിക്കാഗോ';
  }

  override get americaChihuahua(): string {
    return 'അമേരിക്ക/ചിവാവ';
  }

  override get americaCostaRica(): string {
    return 'അമേരിക്ക/കോസ്റ്ററിക്ക';
  }

  override get americaCuiaba(): string {
    return 'അമേരിക്ക/കുയാബ';
  }

  /**
   * A weather station in Greenland, filed under America because the label follows the zone
   * identifier's region and not a political grouping. Moving it under another region in the text
   * would break the match with its neighbours in a grouped list.
   */
  override get americaDanmarkshavn(): string {
    return 'അമേരിക്ക/ഡാൻമാർക്ക്ഷാവ്ൻ';
  }

  override get americaDenver(): string {
    return 'അമേരിക്ക/ഡെൻവർ';
  }

  override get americaEdmonton(): string {
    return 'അമേരിക്ക/എഡ്മണ്ടൺ';
  }

  /**
   * Keeps the older city name that the key carries; current time zone data calls this place Nuuk.
   * The label follows the key, so someone searching for the newer name will not find it in this
   * text.
   */
  override get americaGodthab(): string {
    return 'അമേരിക്ക/ഗോഡ്താബ്';
  }

  override get americaGuatemala(): string {
    return 'അമേരിക്ക/ഗ്വാട്ടിമാല';
  }

  override get americaHalifax(): string {
    return 'അമേരിക്ക/ഹാലിഫാക്സ്';
  }

  override get americaIndianapolis(): string {
    return 'അമേരിക്ക/ഇൻഡ്യാനാപൊളിസ്';
  }

  override get americaLaPaz(): string {
    return 'അമേരിക്ക/ലാ പാസ്';
  }

  override get americaLosAngeles(): string {
    return 'അമേരിക്ക/ലോസ് ആഞ്ചലസ്';
  }

  override get americaMontevideo(): string {
    return 'അമേരിക്ക/മോണ്ടെവീഡിയോ';
  }

  override get americaNewYork(): string {
    return 'അമേരിക്ക/ന്യൂയോർക്ക്';
  }

  override get americaNoronha(): string {
    return 'അമേരിക്ക/നൊറോണ';
  }

  override get americaPhoenix(): string {
    return 'അമേരിക്ക/ഫീനിക്സ്';
  }

  override get americaPuertoRico(): string {
    return 'അമേരിക്ക/പോർട്ടോ റിക്കോ';
  }

  override get americaRegina(): string {
    return 'അമേരിക്ക/റെജീന';
  }

  override get americaSantaIsabel(): string {
    return 'അമേരിക്ക/സാന്താ ഇസബെൽ';
  }

  override get americaSantiago(): string {
    return 'അമേരിക്ക/സാന്റിയാഗോ';
  }

  override get americaSaoPaulo(): string {
    return 'അമേരിക്ക/സാവോ പോളോ';
  }

  /**
   * The abbreviation in the key is written out as the full word for Saint, since a Malayalam
   * reader would not recognise a shortened form. There is no dot and no Latin letter in the
   * result.
   */
  override get americaStJohns(): string {
    return 'അമേരിക്ക/സെന്റ് ജോൺസ്';
  }

  override get americaToronto(): string {
    return 'അമേരിക്ക/ടൊറന്റോ';
  }

  /**
   * Means a measured quantity, the same word that ends theQuantityOfAMeal and appears in
   * unitOfQuantity. Money has a word of its own in amountOfMoney, so the two must not be swapped
   * even though English could use one word for both.
   */
  override get amount(): string {
    return 'അളവ്';
  }

  override get amountOfMoney(): string {
    return 'തുക';
  }

  override get anErrorHasOccurred(): string {
    return 'ഒരു പിശക് സംഭവിച്ചു.';
  }

  override get animalType(): string {
    return 'മൃഗത്തിന്റെ തരം';
  }

  /**
   * Warns that possession of the link is enough to view the content. The remedy is described by
   * whenYouRegenerateALinkThePreviousLinkIsDiscarded: making a new link cuts off people who hold
   * the old one.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'ലിങ്ക് അറിയാവുന്ന ഇന്റർനെറ്റിലെ ആർക്കും ഇത് കാണാം.';
  }

  /**
   * The fruit, in Malayalam script. Where the sign-in service of that name is meant, as in the
   * text about logging in to a recovered account, the name is left in Latin letters, so a search
   * for one spelling does not find the other.
   */
  override get apple(): string {
    return 'ആപ്പിൾ';
  }

  override get appSettings(): string {
    return 'ആപ്പ് ക്രമീകരണങ്ങൾ';
  }

  /**
   * A yes-or-no question that asks the user to confirm unlinking. The loanword for unlink is the
   * same as in unlinkAuthenticationProvider, so the question visibly refers to the action just
   * chosen.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'ഈ പ്രാമാണീകരണ ദാതാവിനെ അൺലിങ്ക് ചെയ്യണമെന്ന് ഉറപ്പാണോ?';
  }

  /**
   * The text says circumference of the neck, which makes it the caption of a measurement and not
   * of a place on the body. aroundTheWaist is built the same way, and both are lengths, so
   * unitOfLength is the matching unit caption.
   */
  override get aroundTheNeck(): string {
    return 'കഴുത്തിന്റെ ചുറ്റളവ്';
  }

  override get aroundTheWaist(): string {
    return 'അരക്കെട്ടിന്റെ ചുറ്റളവ്';
  }

  override get asiaAlmaty(): string {
    return 'ഏഷ്യ/അൽമാട്ടി';
  }

  override get asiaAmman(): string {
    return 'ഏഷ്യ/അമ്മാൻ';
  }

  override get asiaBaghdad(): string {
    return 'ഏഷ്യ/ബാഗ്ദാദ്';
  }

  override get asiaBaku(): string {
    return 'ഏഷ്യ/ബാക്കു';
  }

  override get asiaBangkok(): string {
    return 'ഏഷ്യ/ബാങ്കോക്ക്';
  }

  override get asiaBeirut(): string {
    return 'ഏഷ്യ/ബെയ്റൂട്ട്';
  }

  /**
   * The old and the new spelling of the same city each have a getter, because the time zone data
   * knows both identifiers. The labels differ in the same way, so a list that includes both shows
   * two distinct entries for one local time, UTC+5:30.
   */
  override get asiaCalcutta(): string {
    return 'ഏഷ്യ/കൽക്കട്ട';
  }

  override get asiaColombo(): string {
    return 'ഏഷ്യ/കൊളംബോ';
  }

  override get asiaDamascus(): string {
    return 'ഏഷ്യ/ഡമാസ്കസ്';
  }

  override get asiaDhaka(): string {
    return 'ഏഷ്യ/ധാക്ക';
  }

  override get asiaHoChiMinh(): string {
    return 'ഏഷ്യ/ഹോ ചി മിൻ';
  }

  override get asiaHongKong(): string {
    return 'ഏഷ്യ/ഹോങ്കോങ്';
  }

  override get asiaIrkutsk(): string {
    return 'ഏഷ്യ/ഇർകുട്സ്ക്';
  }

  override get asiaJakarta(): string {
    return 'ഏഷ്യ/ജക്കാർത്ത';
  }

  override get asiaJerusalem(): string {
    return 'ഏഷ്യ/ജെറുസലേം';
  }

  override get asiaKabul(): string {
    return 'ഏഷ്യ/കാബൂൾ';
  }

  override get asiaKamchatka(): string {
    return 'ഏഷ്യ/കംചാറ്റ്ക';
  }

  override get asiaKarachi(): string {
    return 'ഏഷ്യ/കറാച്ചി';
  }

  override get asiaKathmandu(): string {
    return 'ഏഷ്യ/കാഠ്മണ്ഡു';
  }

  override get asiaKolkata(): string {
    return 'ഏഷ്യ/കൊൽക്കത്ത';
  }

  override get asiaKrasnoyarsk(): string {
    return 'ഏഷ്യ/ക്രാസ്നോയാർസ്ക്';
  }

  override get asiaKualaLumpur(): string {
    return 'ഏഷ്യ/ക്വാലാലംപൂർ';
  }

  override get asiaMagadan(): string {
    return 'ഏഷ്യ/മഗദാൻ';
  }

  override get asiaMakassar(): string {
    return 'ഏഷ്യ/മകാസർ';
  }

  override get asiaManila(): string {
    return 'ഏഷ്യ/മനില';
  }

  override get asiaNovosibirsk(): string {
    return 'ഏഷ്യ/നോവോസിബിർസ്ക്';
  }

  override get asiaQostanay(): string {
    return 'ഏഷ്യ/കൊസ്താനായ്';
  }

  /**
   * Keeps the older city name found in the key, while the currency text for MMK uses the present
   * name of the country. Each text follows its own identifier, so the difference between them is
   * not a slip to be levelled out.
   */
  override get asiaRangoon(): string {
    return 'ഏഷ്യ/റംഗൂൺ';
  }

  override get asiaRiyadh(): string {
    return 'ഏഷ്യ/റിയാദ്';
  }

  override get asiaSeoul(): string {
    return 'ഏഷ്യ/സോൾ';
  }

  override get asiaShanghai(): string {
    return 'ഏഷ്യ/ഷാങ്ഹായ്';
  }

  override get asiaSingapore(): string {
    return 'ഏഷ്യ/സിംഗപ്പൂർ';
  }

  override get asiaSrednekolymsk(): string {
    return 'ഏഷ്യ/സ്രെഡ്നെകോളിംസ്ക്';
  }

  override get asiaTaipei(): string {
    return 'ഏഷ്യ/തായ്പേയ്';
  }

  override get asiaTashkent(): string {
    return 'ഏഷ്യ/താഷ്കെന്റ്';
  }

  override get asiaTbilisi(): string {
    return 'ഏഷ്യ/റ്റ്ബിലിസി';
  }

  override get asiaTehran(): string {
    return 'ഏഷ്യ/ടെഹ്റാൻ';
  }

  override get asiaTokyo(): string {
    return 'ഏഷ്യ/ടോക്കിയോ';
  }

  override get asiaUlaanbaatar(): string {
    return 'ഏഷ്യ/ഉലാൻബാതർ';
  }

  override get asiaVladivostok(): string {
    return 'ഏഷ്യ/വ്ലാഡിവോസ്റ്റോക്ക്';
  }

  override get asiaYakutsk(): string {
    return 'ഏഷ്യ/യാകുട്സ്ക്';
  }

  override get asiaYekaterinburg(): string {
    return 'ഏഷ്യ/യെക്കാറ്റെറിൻബർഗ്';
  }

  override get asiaYerevan(): string {
    return 'ഏഷ്യ/യെരേവാൻ';
  }

  /**
   * Label of a three-part set. It differs from ALT by one letter, and their full names also look
   * alike in Malayalam, so check the subtitle when editing either set.
   */
  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  override get astAspartateAminotransferaseDescription(): string {
    return 'കരൾ, ഹൃദയം, പേശികൾ എന്നിവ ഉത്പാദിപ്പിക്കുന്ന ഒരു എൻസൈം; ഈ അവയവങ്ങളുടെ തകരാർ സൂചിപ്പിക്കുകയും കരളിന്റെ പ്രവർത്തന വൈകല്യവും ഹൃദയാഘാതവും വിലയിരുത്തുകയും ചെയ്യുന്നു.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'ആസ്പാർട്ടേറ്റ് അമിനോട്രാൻസ്ഫെറേസ്';
  }

  override get atlanticAzores(): string {
    return 'അറ്റ്ലാന്റിക്/അസോർസ്';
  }

  override get atlanticCapeVerde(): string {
    return 'അറ്റ്ലാന്റിക്/കേപ് വെർഡെ';
  }

  override get atlanticReykjavik(): string {
    return 'അറ്റ്ലാന്റിക്/റെയ്ക്യാവിക്';
  }

  /**
   * Singular and plural are separate getters because nothing here takes a count. The caller has to
   * choose: one image calls for this text, two or more for attachedImages.
   */
  override get attachedImage(): string {
    return 'അറ്റാച്ച് ചെയ്ത ചിത്രം';
  }

  override get attachedImages(): string {
    return 'അറ്റാച്ച് ചെയ്ത ചിത്രങ്ങൾ';
  }

  override get australiaAdelaide(): string {
    return 'ഓസ്ട്രേലിയ/അഡലെയ്ഡ്';
  }

  override get australiaBrisbane(): string {
    return 'ഓസ്ട്രേലിയ/ബ്രിസ്ബെയ്ൻ';
  }

  override get australiaDarwin(): string {
    return 'ഓസ്ട്രേലിയ/ഡാർവിൻ';
  }

  override get australiaHobart(): string {
    return 'ഓസ്ട്രേലിയ/ഹോബാർട്ട്';
  }

  override get australiaMelbourne(): string {
    return 'ഓസ്ട്രേലിയ/മെൽബൺ';
  }

  override get australiaPerth(): string {
    return 'ഓസ്ട്രേലിയ/പെർത്ത്';
  }

  override get australiaSydney(): string {
    return 'ഓസ്ട്രേലിയ/സിഡ്നി';
  }

  /**
   * The term for an authentication provider is used throughout the linking and unlinking messages,
   * in sentences as well as headings. A different translation here would leave those messages
   * speaking about something the user has not seen named.
   */
  override get authenticationProviders(): string {
    return 'പ്രാമാണീകരണ ദാതാക്കൾ';
  }

  override get average(): string {
    return 'ശരാശരി';
  }

  /**
   * Names the resting temperature, which is kept apart from bodyTemperatureDuringFever. They are
   * different measurements in the wording, and unitOfBasalBodyTemperature repeats just this one.
   */
  override get basalBodyTemperature(): string {
    return 'അടിസ്ഥാന ശരീര താപനില';
  }

  /**
   * Promises seven categories, which correspond to type1Label through type7Label. Adding or
   * dropping a category would make the number in this sentence untrue, since it is written out as
   * a word and not counted.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'ബ്രിസ്റ്റൾ മല സ്കെയിലിന്റെ അടിസ്ഥാനത്തിൽ ആപ്പ് മലത്തിന്റെ രൂപത്തെ ഏഴ് വിഭാഗങ്ങളായി തരംതിരിക്കുന്നു.';
  }

  override get beforeItsTooLate(): string {
    return 'വൈകുന്നതിന് മുമ്പ്.';
  }

  override get biometrics(): string {
    return 'ബയോമെട്രിക്സ്';
  }

  override get biotin(): string {
    return 'ബയോട്ടിൻ';
  }

  override get bird(): string {
    return 'പക്ഷി';
  }

  override get birthday(): string {
    return 'ജന്മദിനം';
  }

  override get birthdayCake(): string {
    return 'പിറന്നാൾ കേക്ക്';
  }

  /**
   * English leaves open whether this means twice a week or every second week; the Malayalam text
   * settles it as once in two weeks. Code that schedules by this choice should therefore step 14
   * days, not 3 or 4.
   */
  override get biweekly(): string {
    return 'രണ്ടാഴ്ചയിലൊരിക്കൽ';
  }

  override get black(): string {
    return 'കറുപ്പ്';
  }

  /**
   * The description that goes with this label covers sugar, protein and other substances in the
   * blood. It is thus a general measure of concentration, not a second name for glucose or for
   * oxygen saturation, which have labels of their own.
   */
  override get bloodConcentration(): string {
    return 'രക്ത സാന്ദ്രത';
  }

  override get bloodConcentrationDescription(): string {
    return 'രക്തത്തിലെ പഞ്ചസാര, പ്രോട്ടീൻ, മറ്റ് പദാർത്ഥങ്ങൾ എന്നിവയുടെ സാന്ദ്രത കാണിക്കുന്ന പരിശോധന; ശരീരത്തിന്റെ ഉപാപചയവും ശാരീരിക പ്രവർത്തനങ്ങളും വിലയിരുത്താൻ ഉപയോഗിക്കുന്നു.';
  }

  override get bloodOxygenSaturation(): string {
    return 'രക്തത്തിലെ ഓക്സിജൻ സാച്ചുറേഷൻ';
  }

  override get bloodPressure(): string {
    return 'രക്തസമ്മർദ്ദം';
  }

  /**
   * Singular title for one blood pressure entry, whereas bloodPressure names the measurement
   * itself. For blood tests both a singular and a plural title exist, in bloodTestRecord and
   * bloodTestRecords.
   */
  override get bloodPressureRecord(): string {
    return 'രക്തസമ്മർദ്ദ രേഖ';
  }

  override get bloodTestRecord(): string {
    return 'രക്തപരിശോധനാ രേഖ';
  }

  override get bloodTestRecords(): string {
    return 'രക്തപരിശോധനാ രേഖകൾ';
  }

  override get bloodTests(): string {
    return 'രക്തപരിശോധനകൾ';
  }

  override get blue(): string {
    return 'നീല';
  }

  override get bodyFat(): string {
    return 'ശരീരത്തിലെ കൊഴുപ്പ്';
  }

  override get bodyHeight(): string {
    return 'ഉയരം';
  }

  override get bodyLength(): string {
    return 'ശരീര നീളം';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'പനിയുള്ളപ്പോഴത്തെ ശരീര താപനില';
  }

  override get bodyWeight(): string {
    return 'ശരീരഭാരം';
  }

  /**
   * Translated as lightning, not as the metal fastener that the English word can also mean. That
   * matches the weather words cloud, cloudRain, snowflake and sun found elsewhere in the class.
   */
  override get bolt(): string {
    return 'മിന്നൽ';
  }

  override get bone(): string {
    return 'എല്ല്';
  }

  /**
   * The Malayalam word for breed used here is also the ordinary word for an item, and appears in
   * that sense in the texts about switching items on. Context alone separates them, so this
   * caption should not be shortened to the bare noun.
   */
  override get breedName(): string {
    return 'ഇനത്തിന്റെ പേര്';
  }

  override get brown(): string {
    return 'തവിട്ട്';
  }

  /**
   * BUN stays in Latin letters like the other laboratory abbreviations. Its subtitle gives urea
   * nitrogen without the word blood, while the description makes clear that the level is measured
   * in blood.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'രക്തത്തിലെ യൂറിയയുടെ അളവ് കാണിക്കുകയും വൃക്കകളുടെ പ്രവർത്തനവും വൃക്ക പരാജയ സാധ്യതയും വിലയിരുത്തുകയും ചെയ്യുന്നു.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'യൂറിയ നൈട്രജൻ';
  }

  /**
   * Gives the benefit of grouping by symptom in one line. The technical reason, that notes of one
   * group are put in time order before they are assessed, is in
   * recommendYouSeparateTheGroupsBySymptom; the two should not contradict each other on how to
   * form groups.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'ലക്ഷണമനുസരിച്ച് ഗ്രൂപ്പ് ചെയ്താൽ അതിന്റെ പുരോഗതി വ്യക്തമായി കാണാം.';
  }

  override get caffeine(): string {
    return 'കഫീൻ';
  }

  override get cake(): string {
    return 'കേക്ക്';
  }

  override get calcium(): string {
    return 'കാൽസ്യം';
  }

  override get calciumDescription(): string {
    return 'എല്ലുകളുടെയും പേശികളുടെയും ആരോഗ്യം സൂചിപ്പിക്കുന്ന ധാതു; ഓസ്റ്റിയോപൊറോസിസ്, പേശീരോഗം തുടങ്ങിയ അവസ്ഥകൾ വിലയിരുത്തുന്നു.';
  }

  override get calendar(): string {
    return 'കലണ്ടർ';
  }

  override get calendarBackgroundColor(): string {
    return 'കലണ്ടർ പശ്ചാത്തല നിറം';
  }

  override get calendarOptions(): string {
    return 'കലണ്ടർ ഓപ്ഷനുകൾ';
  }

  /**
   * The second consequence of setting a recording stop date, next to the age no longer being
   * calculated. The text speaks of the entry form being hidden, not of stored records being
   * removed, and a rewording must not suggest data loss.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'നിശ്ചയിച്ച രേഖപ്പെടുത്തൽ നിർത്തൽ തീയതിക്ക് ശേഷം കലണ്ടറിലെ രേഖപ്പെടുത്തൽ ഫോം മറയ്ക്കപ്പെടും.';
  }

  override get calories(): string {
    return 'കലോറി';
  }

  override get caloriesIntake(): string {
    return 'കലോറി ഉപഭോഗം';
  }

  override get cancel(): string {
    return 'റദ്ദാക്കുക';
  }

  override get carbohydrate(): string {
    return 'കാർബോഹൈഡ്രേറ്റ്';
  }

  override get carrot(): string {
    return 'കാരറ്റ്';
  }

  /**
   * The Malayalam term means sterilisation in general and so fits animals of both sexes, although
   * the English key is narrower. dateOfCastration is built on the same word and has to follow any
   * change.
   */
  override get castration(): string {
    return 'വന്ധ്യംകരണം';
  }

  override get cat(): string {
    return 'പൂച്ച';
  }

  override get category(): string {
    return 'വിഭാഗം';
  }

  override get celebration(): string {
    return 'ആഘോഷം';
  }

  override get changeEmailAddress(): string {
    return 'ഇമെയിൽ വിലാസം മാറ്റുക';
  }

  /**
   * The figure is part of the text: this reads 1 month, and its companions read 6 months and 1
   * year. They are finished names for chart ranges, so putting a number in front, as one would
   * with month or year, would give a result like 1 1 month.
   */
  override get chartMonth(): string {
    return '1 മാസം';
  }

  override get charts(): string {
    return 'ചാർട്ടുകൾ';
  }

  override get chartSixMonths(): string {
    return '6 മാസം';
  }

  /**
   * The open-ended choice beside the three fixed chart ranges. It is an instruction to specify a
   * period, so it carries no figure, and dateRangeIsIncorrect is the message that fits when the
   * chosen dates make no sense.
   */
  override get chartSpecifyPeriod(): string {
    return 'കാലയളവ് വ്യക്തമാക്കുക';
  }

  override get chartYear(): string {
    return '1 വർഷം';
  }

  override get chat(): string {
    return 'ചാറ്റ്';
  }

  /**
   * Warns that deleting a message also deletes those newer than it, because the context on which
   * the AI's answers rest would change. With five messages, deleting the third takes away the
   * third, fourth and fifth, and leaves the first two.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'ഈ സന്ദേശം ഇല്ലാതാക്കിയാൽ, AI ഉത്തരത്തിൽ ഉപയോഗിക്കുന്ന സന്ദർഭം തന്നെ മാറും; അതിനാൽ ഇതിനേക്കാൾ പുതിയ സന്ദേശങ്ങൾ ഉൾപ്പെടെ ഇല്ലാതാക്കപ്പെടും.';
  }

  /**
   * Differs from the deletion warning in one point: the edited message itself remains and just the
   * newer ones go. With five messages, editing the third keeps three and removes two, so the two
   * warnings cannot be merged into one text.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'ഈ സന്ദേശം എഡിറ്റ് ചെയ്താൽ, AI ഉത്തരത്തിൽ ഉപയോഗിക്കുന്ന സന്ദർഭം തന്നെ മാറും, ഇതിനേക്കാൾ പുതിയ സന്ദേശങ്ങൾ ഇല്ലാതാക്കപ്പെടും.';
  }

  override get chinchilla(): string {
    return 'ചിൻചില്ല';
  }

  /**
   * The plain word without a qualifier. The blood test result has the label totalCholesterol,
   * which adds the word for total, so a screen that shows both can tell them apart.
   */
  override get cholesterol(): string {
    return 'കൊളസ്ട്രോൾ';
  }

  override get chooseFromAlbums(): string {
    return 'ആൽബങ്ങളിൽ നിന്ന് തിരഞ്ഞെടുക്കുക';
  }

  override get chromium(): string {
    return 'ക്രോമിയം';
  }

  /**
   * Uses the verb for wiping, not the one for deleting that the single-message warnings use.
   * messageCleared reports the result with the same verb, so command and confirmation read as a
   * pair.
   */
  override get clearMessages(): string {
    return 'സന്ദേശങ്ങൾ മായ്ക്കുക';
  }

  /**
   * Applies once a thread has reached its maximum number of messages, and offers wiping as the way
   * to go on talking. maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached covers the same
   * limit but tells the user to create a new thread. Neither gives the limit as a figure.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'ഒരു ചാറ്റ് ത്രെഡിൽ ഉൾക്കൊള്ളാവുന്ന പരമാവധി സന്ദേശങ്ങളിൽ എത്തിയ ശേഷം, Vellow AI യുമായുള്ള സംഭാഷണം തുടരണമെങ്കിൽ സന്ദേശങ്ങൾ മായ്ക്കുക.';
  }

  override get close(): string {
    return 'അടയ്ക്കുക';
  }

  override get clothes(): string {
    return 'വസ്ത്രങ്ങൾ';
  }

  override get cloud(): string {
    return 'മേഘം';
  }

  override get cloudRain(): string {
    return 'മഴമേഘം';
  }

  override get color(): string {
    return 'നിറം';
  }

  override get comprehensiveNutritionalDiet(): string {
    return 'സമഗ്ര പോഷകാഹാരം';
  }

  override get constipation(): string {
    return 'മലബന്ധം';
  }

  override get conversationsNotSearches(): string {
    return 'തിരയലല്ല, സംഭാഷണം.';
  }

  override get copied(): string {
    return 'പകർത്തി.';
  }

  /**
   * Copper and iron have native Malayalam names, while minerals such as chromium, selenium and
   * manganese are transliterated. The mixture follows common usage in the language and is no sign
   * of a half-finished translation.
   */
  override get copper(): string {
    return 'ചെമ്പ്';
  }

  override get copy(): string {
    return 'പകർത്തുക';
  }

  override get copyLink(): string {
    return 'ലിങ്ക് പകർത്തുക';
  }

  override get coreFeatures(): string {
    return 'പ്രധാന സവിശേഷതകൾ';
  }

  override get cow(): string {
    return 'പശു';
  }

  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'ആൽബങ്ങൾ സൃഷ്ടിച്ച് നിങ്ങളുടെ വളർത്തുമൃഗത്തിന്റെ ഫോട്ടോകൾ വിഷയമനുസരിച്ച് ക്രമീകരിക്കുക. അവ ഇന്റർനെറ്റിൽ പ്രസിദ്ധീകരിച്ച് എല്ലാവരുമായും പങ്കിടാം.';
  }

  /**
   * CK is the label; the full name of the enzyme is in the subtitle. Despite the similar English
   * keys, creatinine is a different test that concerns the kidneys, while this one concerns
   * muscle.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'പേശികൾ, ഹൃദയം തുടങ്ങിയവയിൽ ഉത്പാദിപ്പിക്കുന്ന ഒരു എൻസൈം; പേശികളുടെ തകരാറും രോഗവും വിലയിരുത്തുന്നു.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'ക്രിയാറ്റിൻ കൈനേസ്';
  }

  override get creatinine(): string {
    return 'ക്രിയാറ്റിനിൻ';
  }

  override get creatinineDescription(): string {
    return 'വൃക്കകളുടെ പ്രവർത്തനം കാണിക്കുകയും വൃക്കകളുടെ പ്രവർത്തന വൈകല്യത്തിന്റെയും വൃക്ക പരാജയത്തിന്റെയും സാധ്യത വിലയിരുത്തുകയും ചെയ്യുന്നു.';
  }

  override get crocodile(): string {
    return 'മുതല';
  }

  /**
   * The abbreviation is also used inside the description that follows and in the description of
   * SAA, which compares the two proteins. If the label were ever translated, those passages would
   * refer to a name the user no longer sees.
   */
  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  override get crpCReactiveProteinDescription(): string {
    return 'കരൾ ഉത്പാദിപ്പിക്കുന്ന ഒരു പ്രോട്ടീൻ; അണുബാധ, വീക്കം, കോശ തകരാർ എന്നിവ ഉണ്ടാകുമ്പോൾ CRP നില വേഗത്തിൽ ഉയരുന്നു. CRP യുടെ സാന്ദ്രത അളക്കുന്നതിലൂടെ മൃഗഡോക്ടർമാർക്ക് മൃഗത്തിന്റെ ആരോഗ്യവും രോഗത്തിന്റെ പുരോഗതിയും വിലയിരുത്താം.';
  }

  /**
   * Mixes scripts on purpose of meaning: the C is part of the protein's name and stays Latin, the
   * rest is transliterated. The A in the subtitle of SAA is handled in the same way.
   */
  override get crpCReactiveProteinSubtitle(): string {
    return 'C-റിയാക്ടീവ് പ്രോട്ടീൻ';
  }

  override get currency(): string {
    return 'കറൻസി';
  }

  /**
   * Each currency key ends in the three-letter ISO 4217 code, here AED, but the text gives just
   * the spoken name. A screen that wants to show the code has to take it from elsewhere, as it
   * cannot be recovered from the label.
   */
  override get currencyAed(): string {
    return 'യുഎഇ ദിർഹം';
  }

  override get currencyAfn(): string {
    return 'അഫ്ഗാൻ അഫ്ഗാനി';
  }

  /**
   * The ending is the currency code ALL, the Albanian lek, and does not mean all currencies.
   * currencyTop and currencyTry set the same trap: they are the codes of the Tongan and Turkish
   * currencies, not a top entry or an attempt.
   */
  override get currencyAll(): string {
    return 'അൽബേനിയൻ ലെക്';
  }

  override get currencyAmd(): string {
    return 'അർമേനിയൻ ഡ്രാം';
  }

  override get currencyAoa(): string {
    return 'അംഗോളൻ ക്വാൻസ';
  }

  override get currencyArs(): string {
    return 'അർജന്റീനിയൻ പെസോ';
  }

  override get currencyAud(): string {
    return 'ഓസ്ട്രേലിയൻ ഡോളർ';
  }

  override get currencyAzn(): string {
    return 'അസർബൈജാനി മനത്';
  }

  /**
   * The longest of the names, because the unit is defined by both the country and the word for
   * convertible. The hyphen joins the two halves of the country's name and does not separate the
   * name from the unit.
   */
  override get currencyBam(): string {
    return 'ബോസ്നിയ-ഹെർസഗോവിന കൺവെർട്ടിബിൾ മാർക്ക്';
  }

  override get currencyBbd(): string {
    return 'ബാർബഡോസ് ഡോളർ';
  }

  override get currencyBdt(): string {
    return 'ബംഗ്ലാദേശി ടാക്ക';
  }

  override get currencyBgn(): string {
    return 'ബൾഗേറിയൻ ലെവ്';
  }

  override get currencyBhd(): string {
    return 'ബഹ്റൈൻ ദിനാർ';
  }

  override get currencyBif(): string {
    return 'ബുറുണ്ടിയൻ ഫ്രാങ്ക്';
  }

  override get currencyBmd(): string {
    return 'ബെർമുഡ ഡോളർ';
  }

  override get currencyBnd(): string {
    return 'ബ്രൂണൈ ഡോളർ';
  }

  override get currencyBob(): string {
    return 'ബൊളീവിയൻ ബൊളീവിയാനോ';
  }

  override get currencyBrl(): string {
    return 'ബ്രസീലിയൻ റിയാൽ';
  }

  override get currencyBtn(): string {
    return 'ഭൂട്ടാനീസ് ങൾട്രം';
  }

  override get currencyBwp(): string {
    return 'ബോട്സ്വാനൻ പുല';
  }

  override get currencyByn(): string {
    return 'ബെലാറൂഷ്യൻ റൂബിൾ';
  }

  override get currencyBzd(): string {
    return 'ബെലീസ് ഡോളർ';
  }

  override get currencyCad(): string {
    return 'കനേഡിയൻ ഡോളർ';
  }

  override get currencyCdf(): string {
    return 'കോംഗോളീസ് ഫ്രാങ്ക്';
  }

  override get currencyChf(): string {
    return 'സ്വിസ് ഫ്രാങ്ക്';
  }

  override get currencyClp(): string {
    return 'ചിലിയൻ പെസോ';
  }

  /**
   * Gives both customary names of the currency, yuan and renminbi, so that a user who knows either
   * one finds it. The other entries in the list have a single name.
   */
  override get currencyCny(): string {
    return 'ചൈനീസ് യുവാൻ റെൻമിൻബി';
  }

  override get currencyCop(): string {
    return 'കൊളംബിയൻ പെസോ';
  }

  override get currencyCrc(): string {
    return 'കോസ്റ്ററിക്കൻ കോളൻ';
  }

  override get currencyCup(): string {
    return 'ക്യൂബൻ പെസോ';
  }

  override get currencyCzk(): string {
    return 'ചെക്ക് കൊരുണ';
  }

  /**
   * Danish and Norwegian money share one spelling of the unit, while the Swedish and Icelandic
   * entries use another with a final vowel. This mirrors krone against krona in the original
   * languages, so aligning all four would lose a real distinction.
   */
  override get currencyDkk(): string {
    return 'ഡാനിഷ് ക്രോൺ';
  }

  override get currencyDop(): string {
    return 'ഡൊമിനിക്കൻ പെസോ';
  }

  override get currencyDzd(): string {
    return 'അൾജീരിയൻ ദിനാർ';
  }

  override get currencyEgp(): string {
    return 'ഈജിപ്ഷ്യൻ പൗണ്ട്';
  }

  override get currencyEtb(): string {
    return 'എത്യോപ്യൻ ബിർ';
  }

  override get currencyEur(): string {
    return 'യൂറോ';
  }

  override get currencyGbp(): string {
    return 'ബ്രിട്ടീഷ് പൗണ്ട്';
  }

  override get currencyGel(): string {
    return 'ജോർജിയൻ ലാരി';
  }

  override get currencyGhs(): string {
    return 'ഘാന സെഡി';
  }

  override get currencyGmd(): string {
    return 'ഗാംബിയൻ ദലാസി';
  }

  override get currencyGtq(): string {
    return 'ഗ്വാട്ടിമാലൻ ക്വെറ്റ്സാൽ';
  }

  override get currencyGyd(): string {
    return 'ഗയാന ഡോളർ';
  }

  override get currencyHkd(): string {
    return 'ഹോങ്കോങ് ഡോളർ';
  }

  override get currencyHtg(): string {
    return 'ഹെയ്തിയൻ ഗൂർഡ്';
  }

  override get currencyHuf(): string {
    return 'ഹംഗേറിയൻ ഫോറിന്റ്';
  }

  override get currencyIdr(): string {
    return 'ഇന്തോനേഷ്യൻ റുപ്പിയ';
  }

  override get currencyIls(): string {
    return 'ഇസ്രായേലി ഷെക്കൽ';
  }

  /**
   * The unit word for rupee is shared with the entries for Sri Lanka, Mauritius, Nepal, Pakistan
   * and Seychelles. The country adjective is what keeps the six apart, so none of them can be
   * shortened to the unit alone.
   */
  override get currencyInr(): string {
    return 'ഇന്ത്യൻ രൂപ';
  }

  override get currencyIqd(): string {
    return 'ഇറാഖി ദിനാർ';
  }

  /**
   * Contains an invisible zero-width non-joiner between the first part of the word and the rest,
   * which stops the letters from fusing into a conjunct. Retyping the word without it changes both
   * its look and the result of a string comparison. Many words in this class rely on the same
   * character, among them those for password, upload and update.
   */
  override get currencyIsk(): string {
    return 'ഐസ്‌ലാൻഡിക് ക്രോണ';
  }

  override get currencyJmd(): string {
    return 'ജമൈക്കൻ ഡോളർ';
  }

  override get currencyJod(): string {
    return 'ജോർദാനിയൻ ദിനാർ';
  }

  override get currencyJpy(): string {
    return 'ജാപ്പനീസ് യെൻ';
  }

  override get currencyKes(): string {
    return 'കെനിയൻ ഷില്ലിംഗ്';
  }

  override get currencyKgs(): string {
    return 'കിർഗിസ് സോം';
  }

  override get currencyKhr(): string {
    return 'കംബോഡിയൻ റിയൽ';
  }

  override get currencyKrw(): string {
    return 'ദക്ഷിണ കൊറിയൻ വോൺ';
  }

  override get currencyKwd(): string {
    return 'കുവൈറ്റി ദിനാർ';
  }

  override get currencyKyd(): string {
    return 'കേമൻ ദ്വീപുകളുടെ ഡോളർ';
  }

  override get currencyKzt(): string {
    return 'കസാഖ് ടെൻഗെ';
  }

  override get currencyLak(): string {
    return 'ലാവോ കിപ്';
  }

  override get currencyLbp(): string {
    return 'ലെബനീസ് പൗണ്ട്';
  }

  override get currencyLkr(): string {
    return 'ശ്രീലങ്കൻ രൂപ';
  }

  override get currencyLrd(): string {
    return 'ലൈബീരിയൻ ഡോളർ';
  }

  override get currencyMad(): string {
    return 'മൊറോക്കൻ ദിർഹം';
  }

  /**
   * Moldova and Romania use the same unit word, as do Malawi and Zambia with their kwacha. As with
   * the rupees, the adjective carries the whole difference.
   */
  override get currencyMdl(): string {
    return 'മോൾഡോവൻ ലിയു';
  }

  override get currencyMga(): string {
    return 'മലഗാസി അരിയാരി';
  }

  override get currencyMkd(): string {
    return 'മാസിഡോണിയൻ ദിനാർ';
  }

  override get currencyMmk(): string {
    return 'മ്യാൻമർ ക്യാറ്റ്';
  }

  override get currencyMnt(): string {
    return 'മംഗോളിയൻ ടുഗ്രിക്';
  }

  override get currencyMur(): string {
    return 'മൗറീഷ്യസ് രൂപ';
  }

  override get currencyMvr(): string {
    return 'മാലദ്വീപ് റുഫിയ';
  }

  override get currencyMwk(): string {
    return 'മലാവിയൻ ക്വാച്ച';
  }

  override get currencyMxn(): string {
    return 'മെക്സിക്കൻ പെസോ';
  }

  override get currencyMyr(): string {
    return 'മലേഷ്യൻ റിംഗിറ്റ്';
  }

  override get currencyMzn(): string {
    return 'മൊസാംബിക്കൻ മെറ്റിക്കൽ';
  }

  override get currencyNad(): string {
    return 'നമീബിയൻ ഡോളർ';
  }

  override get currencyNgn(): string {
    return 'നൈജീരിയൻ നൈറ';
  }

  override get currencyNio(): string {
    return 'നിക്കരാഗ്വൻ കോർഡോബ';
  }

  override get currencyNok(): string {
    return 'നോർവീജിയൻ ക്രോൺ';
  }

  override get currencyNpr(): string {
    return 'നേപ്പാളി രൂപ';
  }

  override get currencyNzd(): string {
    return 'ന്യൂസിലാൻഡ് ഡോളർ';
  }

  override get currencyOmr(): string {
    return 'ഒമാനി റിയാൽ';
  }

  override get currencyPen(): string {
    return 'പെറുവിയൻ സോൾ';
  }

  override get currencyPgk(): string {
    return 'പാപുവ ന്യൂ ഗിനിയൻ കിന';
  }

  override get currencyPhp(): string {
    return 'ഫിലിപ്പൈൻ പെസോ';
  }

  override get currencyPkr(): string {
    return 'പാകിസ്ഥാനി രൂപ';
  }

  override get currencyPln(): string {
    return 'പോളിഷ് സ്ലോട്ടി';
  }

  override get currencyPyg(): string {
    return 'പരാഗ്വേയൻ ഗ്വാരനി';
  }

  override get currencyQar(): string {
    return 'ഖത്തരി റിയാൽ';
  }

  override get currencyRon(): string {
    return 'റൊമേനിയൻ ലിയു';
  }

  override get currencyRsd(): string {
    return 'സെർബിയൻ ദിനാർ';
  }

  override get currencyRub(): string {
    return 'റഷ്യൻ റൂബിൾ';
  }

  override get currencyRwf(): string {
    return 'റുവാണ്ടൻ ഫ്രാങ്ക്';
  }

  override get currencySar(): string {
    return 'സൗദി റിയാൽ';
  }

  override get currencyScr(): string {
    return 'സെയ്ഷെല്ലോയിസ് രൂപ';
  }

  override get currencySek(): string {
    return 'സ്വീഡിഷ് ക്രോണ';
  }

  override get currencySgd(): string {
    return 'സിംഗപ്പൂർ ഡോളർ';
  }

  override get currencySos(): string {
    return 'സൊമാലി ഷില്ലിംഗ്';
  }

  override get currencySrd(): string {
    return 'സുരിനാം ഡോളർ';
  }

  override get currencySyp(): string {
    return 'സിറിയൻ ലിറ';
  }

  override get currencyThb(): string {
    return 'തായ് ബാത്ത്';
  }

  override get currencyTnd(): string {
    return 'ടുണീഷ്യൻ ദിനാർ';
  }

  /**
   * The backslash is needed because the Tongan name contains an apostrophe and the literal is
   * delimited by apostrophes. It is not part of the value: the returned text holds just the
   * apostrophe. Drop the backslash and the string would end early, leaving the file unable to
   * compile.
   */
  override get currencyTop(): string {
    return 'ടോംഗൻ പാ\'അംഗ';
  }

  override get currencyTry(): string {
    return 'ടർക്കിഷ് ലിറ';
  }

  override get currencyTtd(): string {
    return 'ട്രിനിഡാഡ് ആൻഡ് ടൊബാഗോ ഡോളർ';
  }

  /**
   * The word for new belongs to the official name of the currency and is not a note that the entry
   * was recently added. The country name holds a zero-width non-joiner that has to survive
   * editing.
   */
  override get currencyTwd(): string {
    return 'പുതിയ തായ്‌വാൻ ഡോളർ';
  }

  override get currencyTzs(): string {
    return 'ടാൻസാനിയൻ ഷില്ലിംഗ്';
  }

  override get currencyUah(): string {
    return 'ഉക്രേനിയൻ ഹ്രീവ്നിയ';
  }

  override get currencyUgx(): string {
    return 'ഉഗാണ്ടൻ ഷില്ലിംഗ്';
  }

  override get currencyUsd(): string {
    return 'യുഎസ് ഡോളർ';
  }

  override get currencyUyu(): string {
    return 'ഉറുഗ്വേയൻ പെസോ';
  }

  override get currencyVef(): string {
    return 'വെനസ്വേലൻ ബൊളിവർ';
  }

  override get currencyVnd(): string {
    return 'വിയറ്റ്നാമീസ് ഡോങ്';
  }

  override get currencyYer(): string {
    return 'യെമനി റിയാൽ';
  }

  override get currencyZar(): string {
    return 'ദക്ഷിണാഫ്രിക്കൻ റാൻഡ്';
  }

  override get currencyZmw(): string {
    return 'സാംബിയൻ ക്വാച്ച';
  }

  override get currencyZwl(): string {
    return 'സിംബാബ്‌വെ ഡോളർ';
  }

  override get customize(): string {
    return 'ഇഷ്ടാനുസൃതമാക്കുക';
  }

  override get customizeBloodTests(): string {
    return 'രക്തപരിശോധനകൾ ഇഷ്ടാനുസൃതമാക്കുക';
  }

  /**
   * Covers two things at once, whether a chart is shown and what is drawn in it, which explains
   * why it is longer than customizeDisplay and customizeMyPetsChart. Those two each name one side
   * of the matter.
   */
  override get customizeChartDisplayAndDrawingContents(): string {
    return 'വളർത്തുമൃഗ ചാർട്ടുകളുടെ പ്രദർശനവും വരയ്ക്കുന്ന ഉള്ളടക്കവും ഇഷ്ടാനുസൃതമാക്കുക';
  }

  override get customizeDisplay(): string {
    return 'പ്രദർശനം ഇഷ്ടാനുസൃതമാക്കുക';
  }

  override get customizeMyPetsChart(): string {
    return 'എന്റെ വളർത്തുമൃഗത്തിന്റെ ചാർട്ട് ഇഷ്ടാനുസൃതമാക്കുക';
  }

  override get customizeMyPetsDisplay(): string {
    return 'എന്റെ വളർത്തുമൃഗത്തിന്റെ പ്രദർശനം ഇഷ്ടാനുസൃതമാക്കുക';
  }

  override get customizeNutritionalUnits(): string {
    return 'പോഷക യൂണിറ്റുകൾ ഇഷ്ടാനുസൃതമാക്കുക';
  }

  override get customizePrintItems(): string {
    return 'പ്രിന്റ് ഇനങ്ങൾ ഇഷ്ടാനുസൃതമാക്കുക';
  }

  /**
   * Concerns the band of values regarded as normal, whose two ends have captions in minimumValue
   * and maximumValue. The word for normal is the same one that the normal getter returns.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'സാധാരണ മൂല്യങ്ങളുടെ പരിധി ഇഷ്ടാനുസൃതമാക്കുക';
  }

  override get customizeUnits(): string {
    return 'യൂണിറ്റുകൾ ഇഷ്ടാനുസൃതമാക്കുക';
  }

  override get cyan(): string {
    return 'സിയാൻ';
  }

  override get daily(): string {
    return 'ദിവസേന';
  }

  override get dailyNecessities(): string {
    return 'ദൈനംദിന ആവശ്യവസ്തുക്കൾ';
  }

  override get darkMode(): string {
    return 'ഡാർക്ക് മോഡ്';
  }

  override get date(): string {
    return 'തീയതി';
  }

  override get dateJoinedMyFamily(): string {
    return 'എന്റെ കുടുംബത്തിൽ ചേർന്ന തീയതി';
  }

  override get dateOfCastration(): string {
    return 'വന്ധ്യംകരണ തീയതി';
  }

  /**
   * Says just that the range is wrong, without naming the cause. It therefore fits an end date
   * before the start date as well as any other refused combination, but gives no hint which of the
   * two dates to correct.
   */
  override get dateRangeIsIncorrect(): string {
    return 'തീയതി പരിധി തെറ്റാണ്.';
  }

  /**
   * The unit without a figure. The plural has its own getter, and so it is for month and year;
   * since no number is passed in, the caller has to place the figure and pick the form, for
   * example 1 with day and 3 with days.
   */
  override get day(): string {
    return 'ദിവസം';
  }

  override get days(): string {
    return 'ദിവസങ്ങൾ';
  }

  override get deepOrange(): string {
    return 'കടും ഓറഞ്ച്';
  }

  override get deepPurple(): string {
    return 'കടും പർപ്പിൾ';
  }

  /**
   * Returns just the word for default, without the word language that the key contains. It makes
   * sense as an entry in a list of languages, but would be unclear standing alone on a screen.
   */
  override get defaultLanguage(): string {
    return 'ഡിഫോൾട്ട്';
  }

  /**
   * The name is a reserved word, which is allowed for a property, so reading it with a dot works.
   * It cannot become a plain variable through destructuring, though; that needs a new name, as in
   * { delete: deleteLabel }.
   */
  override get delete(): string {
    return 'ഇല്ലാതാക്കുക';
  }

  override get deleteAccount(): string {
    return 'അക്കൗണ്ട് ഇല്ലാതാക്കുക';
  }

  /**
   * A status without a full stop and without a subject, so it can follow or label anything that
   * has been removed. For an account there is the complete sentence in thisAccountHasBeenDeleted.
   */
  override get deleted(): string {
    return 'ഇല്ലാതാക്കി';
  }

  /**
   * The widest of the deletion warnings for symptoms: removing a group also removes the notes that
   * belong to it. Attached images are not among the losses, as
   * theAttachedImageForEachSymptomNoteWillNotBeDeleted adds, so the two texts together give the
   * full picture.
   */
  override get deletingThisSymptomGroup(): string {
    return 'ഈ ലക്ഷണ ഗ്രൂപ്പ് ഇല്ലാതാക്കിയാൽ, ഈ ഗ്രൂപ്പുമായി ബന്ധപ്പെട്ട എല്ലാ ലക്ഷണ കുറിപ്പുകളും ഇല്ലാതാകും.';
  }

  /**
   * Concerns a single note and reassures in one sentence that its image stays. The group version
   * needs two getters for the same message, because there the loss of notes and the survival of
   * the images are told separately.
   */
  override get deletingThisSymptomNote(): string {
    return 'ഈ ലക്ഷണ കുറിപ്പ് ഇല്ലാതാക്കിയാലും അറ്റാച്ച് ചെയ്ത ചിത്രം ഇല്ലാതാകില്ല.';
  }

  override get description(): string {
    return 'വിവരണം';
  }

  override get diarrhea(): string {
    return 'വയറിളക്കം';
  }

  override get dietaryFiber(): string {
    return 'ഭക്ഷ്യനാരുകൾ';
  }

  override get disciplineAndTraining(): string {
    return 'അച്ചടക്കവും പരിശീലനവും';
  }

  override get displayOrderOfPets(): string {
    return 'വളർത്തുമൃഗങ്ങളുടെ പ്രദർശന ക്രമം';
  }

  /**
   * The lower end of a satisfaction scale whose other steps are neutral and satisfied. Each is a
   * single adjective, so the three work as labels of equal weight.
   */
  override get dissatisfied(): string {
    return 'അസംതൃപ്തം';
  }

  override get dog(): string {
    return 'നായ';
  }

  override get done(): string {
    return 'പൂർത്തിയായി';
  }

  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'സ്ക്രീൻ നാമം ഉപയോഗിച്ച് മറ്റാരെയും അനുകരിക്കരുത്.';
  }

  /**
   * Holds a question and the answering instruction in one string, so the whole text has to be made
   * clickable if it leads to registration. The loanword for signing up is the one returned by
   * signUp.
   */
  override get dontHaveAnAccount(): string {
    return 'അക്കൗണ്ട് ഇല്ലേ? സൈൻ അപ്പ് ചെയ്യുക.';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'വിഷമിക്കേണ്ട. ഏതെങ്കിലും കാരണത്താൽ ഈ ആപ്പിൽ സൈൻ ഇൻ ചെയ്യാൻ കഴിയുന്നില്ലെങ്കിൽ, സഹായിക്കാൻ ഞങ്ങളുടെ പിന്തുണാ ടീം ഇവിടെയുണ്ട്.';
  }

  override get download(): string {
    return 'ഡൗൺലോഡ്';
  }

  override get downloadCsvFile(): string {
    return 'CSV ഫയൽ ഡൗൺലോഡ് ചെയ്യുക';
  }

  override get downloadIsComplete(): string {
    return 'ഡൗൺലോഡ് പൂർത്തിയായി';
  }

  /**
   * Invites users to report a blood test that is not on offer and says it can be made available in
   * the app. The wording assumes that the list of tests is shown close by, because it says here
   * without naming a screen.
   */
  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'ഇവിടെ ഉൾപ്പെടുത്താത്ത ഒരു രക്തപരിശോധനാ ഇനം നിങ്ങൾക്കുണ്ടോ? ഞങ്ങളെ അറിയിക്കുക, ഞങ്ങളുടെ ആപ്പിൽ അത് ലഭ്യമാക്കാം.';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'ഈ ഡാറ്റ ഇല്ലാതാക്കണോ?';
  }

  override get doYouWantToSignOut(): string {
    return 'സൈൻ ഔട്ട് ചെയ്യണോ?';
  }

  /**
   * The target weight and the normal blood pressure values are examples of what an auxiliary line
   * can mark, not a complete list. The term for such a line is shared with the texts on the zero
   * value and on adjusting the lines for each chart.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'ഉദാഹരണത്തിന്, നിങ്ങളുടെ വളർത്തുമൃഗത്തിന്റെ ലക്ഷ്യഭാരമോ സാധാരണ രക്തസമ്മർദ്ദ മൂല്യങ്ങളോ ചാർട്ടിൽ സഹായരേഖകളായി വരയ്ക്കുക.';
  }

  override get eatingHabits(): string {
    return 'ഭക്ഷണശീലങ്ങൾ';
  }

  override get edit(): string {
    return 'എഡിറ്റ് ചെയ്യുക';
  }

  override get elephant(): string {
    return 'ആന';
  }

  override get email(): string {
    return 'ഇമെയിൽ';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'ഇമെയിൽ വിലാസം/പാസ്‌വേഡ് സൈൻ ഇൻ';
  }

  override get end(): string {
    return 'അവസാനം';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'നിങ്ങളുടെ വളർത്തുമൃഗത്തെക്കുറിച്ച് ഒരു പൊതു കുറിപ്പ് നൽകുക.';
  }

  /**
   * Zero itself is ruled out by this wording: 0 is refused, while 0.5 or 1 would satisfy it. It
   * must not be used for fields where zero has a meaning, such as the auxiliary lines that are
   * switched off by a value of 0.
   */
  override get enterANumberGreaterThanZero(): string {
    return '0-നേക്കാൾ വലിയ ഒരു സംഖ്യ നൽകുക.';
  }

  /**
   * Unlike the text on numbers greater than zero, this one includes both ends, so 0, 37.5 and 100
   * all fit the stated range while 100.1 does not. The percent sign is part of the text.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return '0-100% പരിധിയിൽ നൽകുക.';
  }

  override get enterBloodOxygenSaturation(): string {
    return 'പൾസ് ഓക്സിമീറ്റർ ഉപയോഗിച്ച് അളന്ന രക്തത്തിലെ ഓക്സിജൻ സാച്ചുറേഷൻ നൽകുക.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'നിങ്ങളുടെ വളർത്തുമൃഗത്തിന്റെ ചികിത്സാ ചരിത്രത്തെക്കുറിച്ച് ഒരു കുറിപ്പ് നൽകുക.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'നിങ്ങളുടെ വളർത്തുമൃഗത്തിന്റെ മരുന്നുകളെക്കുറിച്ച് ഒരു കുറിപ്പ് നൽകുക.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'നിങ്ങളുടെ വളർത്തുമൃഗത്തിനായുള്ള ചെലവുകളെക്കുറിച്ച് ഒരു കുറിപ്പ് നൽകുക.';
  }

  override get entertainment(): string {
    return 'വിനോദം';
  }

  /**
   * Fixes the unit as breaths per minute. A count taken over 15 seconds has to be multiplied by
   * four before entry, so 6 breaths in that time become 24; dropping the words per minute would
   * invite wrong values under respiratoryRate.
   */
  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'മിനിറ്റിലെ ശ്വാസങ്ങളുടെ എണ്ണം നൽകുക.';
  }

  /**
   * The figure of 100 grams is just an example and sets neither a limit nor a default. The unit in
   * it is fixed text, so it stays in grams whatever unit the user has chosen.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'ഭക്ഷണത്തിന്റെ അളവ് നൽകുക (ഉദാഹരണത്തിന്, 100 ഗ്രാം).';
  }

  /**
   * The length of the passcode appears as a literal 4. If the required length changes, this text
   * has to be edited, since no number is passed in from the code that checks the entry.
   */
  override get enterWith4Digits(): string {
    return '4 അക്കങ്ങളിൽ നൽകുക';
  }

  /**
   * Belongs to the second entry of a new passcode. When the two entries differ,
   * passcodesDoNotMatch is the fitting message; passcodeYouEnteredIsIncorrect is for an attempt
   * that does not agree with the passcode already set.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'സ്ഥിരീകരണത്തിനായി പാസ്‌കോഡ് വീണ്ടും നൽകുക.';
  }

  override get errorGalleryPermission(): string {
    return 'ഫോട്ടോകൾ ആക്സസ് ചെയ്യാൻ ആപ്പിന് അനുമതി നൽകണം.';
  }

  /**
   * Left in Latin form, so unlike the translated zone labels it is identical to a real zone
   * identifier. Its sign follows the POSIX convention and runs against everyday use: GMT+12 here
   * means 12 hours behind UTC, so at 15:00 UTC it is 03:00 in this zone.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * Again the sign is reversed: GMT-4 lies four hours ahead of UTC, so 12:00 UTC is 16:00 here.
   * Turning the minus into a plus because the zone is east of Greenwich would name a zone eight
   * hours away.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'യൂറോപ്പ്/ആംസ്റ്റർഡാം';
  }

  override get europeAthens(): string {
    return 'യൂറോപ്പ്/ആതൻസ്';
  }

  override get europeBelgrade(): string {
    return 'യൂറോപ്പ്/ബെൽഗ്രേഡ്';
  }

  override get europeBerlin(): string {
    return 'യൂറോപ്പ്/ബെർലിൻ';
  }

  override get europeBratislava(): string {
    return 'യൂറോപ്പ്/ബ്രാറ്റിസ്ലാവ';
  }

  override get europeBrussels(): string {
    return 'യൂറോപ്പ്/ബ്രസൽസ്';
  }

  override get europeBucharest(): string {
    return 'യൂറോപ്പ്/ബുക്കാറെസ്റ്റ്';
  }

  override get europeBudapest(): string {
    return 'യൂറോപ്പ്/ബുഡാപെസ്റ്റ്';
  }

  override get europeCopenhagen(): string {
    return 'യൂറോപ്പ്/കോപ്പൻഹേഗൻ';
  }

  override get europeHelsinki(): string {
    return 'യൂറോപ്പ്/ഹെൽസിങ്കി';
  }

  override get europeIstanbul(): string {
    return 'യൂറോപ്പ്/ഇസ്താംബുൾ';
  }

  override get europeKaliningrad(): string {
    return 'യൂറോപ്പ്/കലിനിൻഗ്രാഡ്';
  }

  override get europeKiev(): string {
    return 'യൂറോപ്പ്/കീവ്';
  }

  override get europeLondon(): string {
    return 'യൂറോപ്പ്/ലണ്ടൻ';
  }

  override get europeMadrid(): string {
    return 'യൂറോപ്പ്/മാഡ്രിഡ്';
  }

  override get europeMalta(): string {
    return 'യൂറോപ്പ്/മാൾട്ട';
  }

  override get europeMinsk(): string {
    return 'യൂറോപ്പ്/മിൻസ്ക്';
  }

  override get europeMoscow(): string {
    return 'യൂറോപ്പ്/മോസ്കോ';
  }

  override get europeOslo(): string {
    return 'യൂറോപ്പ്/ഓസ്ലോ';
  }

  override get europeParis(): string {
    return 'യൂറോപ്പ്/പാരീസ്';
  }

  override get europePrague(): string {
    return 'യൂറോപ്പ്/പ്രാഗ്';
  }

  override get europeSamara(): string {
    return 'യൂറോപ്പ്/സമാര';
  }

  override get europeSofia(): string {
    return 'യൂറോപ്പ്/സോഫിയ';
  }

  override get europeStockholm(): string {
    return 'യൂറോപ്പ്/സ്റ്റോക്ക്ഹോം';
  }

  override get europeWarsaw(): string {
    return 'യൂറോപ്പ്/വാഴ്സോ';
  }

  override get events(): string {
    return 'സംഭവങ്ങൾ';
  }

  /**
   * Means solid waste alone. Excretion as a whole has a broader word, used by recordOfExcretion
   * and noExcretion, and urine has its own again, so the three are not interchangeable in records.
   */
  override get excrement(): string {
    return 'മലം';
  }

  /**
   * States the failure without a reason. The texts beginning with firebaseAuth give specific
   * causes such as a wrong password or an unknown user, so this one suits a case in which no
   * closer explanation is at hand.
   */
  override get failedToSignInWithEmailPassword(): string {
    return 'ഇമെയിലും പാസ്‌വേഡും ഉപയോഗിച്ച് സൈൻ ഇൻ ചെയ്യുന്നതിൽ പരാജയപ്പെട്ടു.';
  }

  /**
   * The nutrient in food, which takes its place beside protein and carbohydrate. Fat on the
   * animal's body has the separate label bodyFat, where the word is preceded by the one for body.
   */
  override get fat(): string {
    return 'കൊഴുപ്പ്';
  }

  override get favorite(): string {
    return 'പ്രിയപ്പെട്ടത്';
  }

  override get features(): string {
    return 'സവിശേഷതകൾ';
  }

  override get female(): string {
    return 'പെൺ';
  }

  override get ferret(): string {
    return 'ഫെററ്റ്';
  }

  /**
   * Literally less, and its counterpart many is literally more. They describe an amount relative
   * to what is usual and are not grammatical plural forms, so they should not be wired to a
   * pluralisation rule.
   */
  override get few(): string {
    return 'കുറവ്';
  }

  override get fillInYourFeedback(): string {
    return 'നിങ്ങളുടെ അഭിപ്രായം എഴുതുക.';
  }

  /**
   * The first of six texts for failures reported by Firebase Authentication. Choosing among them
   * is left to the caller, which has to map the error it receives to a getter; nothing in this
   * class knows the error codes.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'ഈ ഇമെയിൽ വിലാസം മറ്റൊരു അക്കൗണ്ട് ഇതിനകം ഉപയോഗിക്കുന്നു.';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'ഇമെയിൽ വിലാസത്തിന്റെ ഫോർമാറ്റ് തെറ്റാണ്.';
  }

  /**
   * Presents the block as applying to the whole device and as temporary, and asks the user to try
   * again later. Trying at once with other credentials would not help, which is why the text
   * speaks of all requests and not of the account.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'അസാധാരണമായ പ്രവർത്തനം കാരണം ഈ ഉപകരണത്തിൽ നിന്നുള്ള എല്ലാ അഭ്യർത്ഥനകളും ഞങ്ങൾ തടഞ്ഞിരിക്കുന്നു. പിന്നീട് വീണ്ടും ശ്രമിക്കുക.';
  }

  /**
   * Leaves two possibilities open, that no such user was ever recorded or that the user has since
   * been deleted. The second sentence is cautious for this reason and should not be turned into a
   * definite statement.
   */
  override get firebaseAuthUserNotFound(): string {
    return 'ഈ ഐഡന്റിഫയറിന് അനുയോജ്യമായ ഉപയോക്തൃ രേഖയില്ല. ഉപയോക്താവിനെ ഇല്ലാതാക്കിയിരിക്കാം.';
  }

  /**
   * The minimum of 6 characters is written into the text and matches the lowest length Firebase
   * accepts by default. A project that demands longer passwords needs a different figure here, or
   * users would follow the advice and be refused again.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'പാസ്‌വേഡ് വളരെ ദുർബലമാണ്. നീളമുള്ള ഒന്ന് തിരഞ്ഞെടുക്കുക (കുറഞ്ഞത് 6 പ്രതീകങ്ങൾ).';
  }

  /**
   * Names two causes in one message: the password is wrong, or the account has none. The second
   * happens to people who registered through an authentication provider, and for them retyping is
   * pointless; they first need the steps under passwordRegistration.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'പാസ്‌വേഡ് അസാധുവാണ് അല്ലെങ്കിൽ ഉപയോക്താവിന് പാസ്‌വേഡ് ഇല്ല.';
  }

  override get fish(): string {
    return 'മത്സ്യം';
  }

  /**
   * Heading for a sequence of steps, as are flowOfChangingYourPassword and
   * stepsToRegisterYourPassword. The steps themselves are separate getters and contain no
   * numbering, so their order depends on the screen that arranges them.
   */
  override get flowOfChangingYourEmailAddress(): string {
    return 'ഇമെയിൽ വിലാസം മാറ്റുന്നതിനുള്ള ഘട്ടങ്ങൾ';
  }

  override get flowOfChangingYourPassword(): string {
    return 'പാസ്‌വേഡ് മാറ്റുന്നതിനുള്ള ഘട്ടങ്ങൾ';
  }

  override get folicAcid(): string {
    return 'ഫോളിക് ആസിഡ്';
  }

  override get foodAndSnacks(): string {
    return 'ഭക്ഷണവും ലഘുഭക്ഷണവും';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'ഉദാഹരണത്തിന്, നിങ്ങളുടെ വളർത്തുമൃഗത്തിന്റെ പ്രത്യേക അസുഖങ്ങളോ ആശങ്കയുള്ള ലക്ഷണങ്ങളോ ഗ്രൂപ്പ് ചെയ്യുക.';
  }

  override get forgotYourPassword(): string {
    return 'പാസ്‌വേഡ് മറന്നോ?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'കൂടുതൽ വിവരങ്ങൾക്ക് ഞങ്ങളുടെ പിന്തുണാ ടീമിനെ ബന്ധപ്പെടുക.';
  }

  /**
   * Announces that a change of main email address or password signs out all users of the same ID,
   * the person making the change included. youWillBeSignedOutYourself and the text about signing
   * in again continue this explanation and presuppose that it has been read.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'നിങ്ങളുടെ പ്രധാന ഇമെയിൽ വിലാസമോ പാസ്‌വേഡോ മാറ്റുന്നത് പൂർത്തിയാകുമ്പോൾ, സുരക്ഷാ കാരണങ്ങളാൽ, നിങ്ങൾ ഉൾപ്പെടെ അതേ ID ഉപയോഗിച്ച് സൈൻ ഇൻ ചെയ്ത എല്ലാ ഉപയോക്താക്കളും സ്വയമേവ സൈൻ ഔട്ട് ആകും.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'പതിവ് ചോദ്യങ്ങൾ';
  }

  override get friday(): string {
    return 'വെള്ളിയാഴ്ച';
  }

  /**
   * Has a label of its own although a gecko is a lizard, and lizard exists as well. In the list of
   * animal types both can be offered, so code should not treat the more general word as covering
   * this one.
   */
  override get gecko(): string {
    return 'ഗെക്കോ';
  }

  override get gender(): string {
    return 'ലിംഗം';
  }

  override get generalNote(): string {
    return 'പൊതു കുറിപ്പ്';
  }

  override get gerbil(): string {
    return 'ജെർബിൽ';
  }

  override get gift(): string {
    return 'സമ്മാനം';
  }

  override get glucose(): string {
    return 'ഗ്ലൂക്കോസ്';
  }

  override get glucoseDescription(): string {
    return 'രക്തത്തിലെ ഗ്ലൂക്കോസ് നില കാണിക്കുകയും പ്രമേഹവും ഇൻസുലിൻ പ്രതിരോധവും വിലയിരുത്തുകയും ചെയ്യുന്നു.';
  }

  override get goat(): string {
    return 'ആട്';
  }

  override get good(): string {
    return 'നല്ലത്';
  }

  override get gray(): string {
    return 'ചാരനിറം';
  }

  override get green(): string {
    return 'പച്ച';
  }

  override get groups(): string {
    return 'ഗ്രൂപ്പുകൾ';
  }

  override get guineaPig(): string {
    return 'ഗിനിപ്പന്നി';
  }

  /**
   * Uses the word for an animal's coat and not the one for human hair. haircut is based on the
   * same word, so a change of vocabulary in one would make the other look foreign.
   */
  override get hairColor(): string {
    return 'രോമത്തിന്റെ നിറം';
  }

  override get haircut(): string {
    return 'രോമം വെട്ടൽ';
  }

  override get hamster(): string {
    return 'ഹാംസ്റ്റർ';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'നിങ്ങളുടെ വളർത്തുമൃഗത്തിന്റെ ആരോഗ്യവും ദീർഘായുസ്സും, പ്രതിരോധ പരിചരണം എന്നിങ്ങനെ ഏത് കാര്യവും ഇതിന് കൈകാര്യം ചെയ്യാനാകും.';
  }

  /**
   * A report that registration has succeeded, without a subject or a full stop. Its opposite is
   * unregistered, a state in which registration has not taken place, and not an undo of this
   * action.
   */
  override get hasRegistered(): string {
    return 'രജിസ്റ്റർ ചെയ്തു';
  }

  override get hedgehog(): string {
    return 'മുള്ളൻപന്നി';
  }

  /**
   * HCT is measured as a percentage of red cells in the blood, as the description says. The
   * subtitle is needed because HCT, HGB and RBC all concern red cells and are easily confused by
   * their abbreviations.
   */
  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'രക്തത്തിലെ ചുവന്ന രക്താണുക്കളുടെ ശതമാനം കാണിക്കുകയും വിളർച്ചയുടെ തോത് വിലയിരുത്തുകയും ചെയ്യുന്നു.';
  }

  override get hematocritHctSubtitle(): string {
    return 'ഹീമറ്റോക്രിറ്റ്';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'ഓക്സിജൻ വഹിക്കാൻ ഉപയോഗിക്കുന്ന ചുവന്ന രക്തവർണ്ണകത്തിന്റെ അളവ്; വിളർച്ചയുടെ തോത് വിലയിരുത്തുന്നു.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'ഹീമോഗ്ലോബിൻ';
  }

  override get hermitCrab(): string {
    return 'സന്യാസി ഞണ്ട്';
  }

  /**
   * Puts a question about a tight budget to the reader and gives no answer. It can lead into other
   * persuasive texts, such as the one on daily visits to the animal hospital being unaffordable,
   * but contains no instruction of its own.
   */
  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'ബജറ്റ് കുറവായതിനാൽ മൃഗാശുപത്രിയിൽ പോകാൻ മടിക്കുന്നുണ്ടോ?';
  }

  override get hiddenOnTheHomeScreen(): string {
    return 'ഇത് ഹോം സ്ക്രീനിൽ മറയ്ക്കപ്പെടും.';
  }

  override get home(): string {
    return 'ഹോം';
  }

  override get horse(): string {
    return 'കുതിര';
  }

  override get hospitalization(): string {
    return 'ആശുപത്രിവാസം';
  }

  override get howDoYouWeighAnElephant(): string {
    return 'ആനയുടെ ഭാരം എങ്ങനെ അളക്കും?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'കലണ്ടറിൽ കാണിക്കേണ്ട ഐക്കൺ';
  }

  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'ഒരു ആനയെ കുടുംബാംഗമായി ദത്തെടുത്താൽ, ഒരുമിച്ചുള്ള ജീവിതത്തിന് എന്തെല്ലാം തയ്യാറെടുപ്പുകൾ വേണം?';
  }

  /**
   * Explains why a collective change of favourites is refused: the selected images do not share
   * one status. With three images selected and two of them favourites, neither adding nor removing
   * would be unambiguous, so the selection has to be made uniform first.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'തിരഞ്ഞെടുത്ത ചിത്രങ്ങളുടെ പ്രിയപ്പെട്ട നില കലർന്നതാണെങ്കിൽ, പ്രിയപ്പെട്ടവ ഒന്നിച്ച് കൈകാര്യം ചെയ്യാനാകില്ല.';
  }

  /**
   * Gives zero a special meaning as the off position for an auxiliary line. A weight target of 5
   * is drawn at 5, while 0 draws nothing at all, so a line exactly at the zero mark cannot be
   * requested this way.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'സജ്ജീകരിച്ച മൂല്യം 0 ആണെങ്കിൽ, സഹായരേഖകൾ വരയ്ക്കില്ല.';
  }

  /**
   * Opens with the word for but, because it qualifies yourDataIsImmediatelyAndCompletelyDeleted
   * and reads oddly without it. With the feature on, data and image files are kept encrypted for
   * 30 days. The same figure is written into the texts on recovery requests and automatic
   * deletion, so all three change together.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'എന്നാൽ ഈ അക്കൗണ്ട് ഇല്ലാതാക്കൽ സംരക്ഷണ സവിശേഷത ഓണാണെങ്കിൽ, എന്റെ പേജിൽ നിന്ന് അക്കൗണ്ട് ഇല്ലാതാക്കുമ്പോൾ, നിങ്ങൾ രജിസ്റ്റർ ചെയ്ത ഡാറ്റയും അപ്‌ലോഡ് ചെയ്ത ചിത്ര ഫയലുകളും ഞങ്ങളുടെ സിസ്റ്റം 30 ദിവസത്തേക്ക് എൻക്രിപ്റ്റ് ചെയ്ത് സംരക്ഷിക്കും.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'മറ്റൊരു ഉപയോക്താവ് നിങ്ങളെ അനുകരിക്കുന്നതുമൂലം പ്രശ്നമുണ്ടെങ്കിൽ, ഞങ്ങളുടെ പിന്തുണാ ടീമിനെ ബന്ധപ്പെടുക. നിങ്ങളുടെ സ്ക്രീൻ നാമം തിരികെ നേടാൻ ഞങ്ങൾ സഹായിക്കാം.';
  }

  /**
   * Offers a way round for a place without an entry: choose another place in the same zone.
   * Somebody in Lisbon, for instance, could take London, as both keep the same time all year.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'നിങ്ങളുടെ രാജ്യത്തിന്റെയോ പ്രദേശത്തിന്റെയോ സമയമേഖല കണ്ടെത്താനായില്ലെങ്കിൽ, അതേ സമയമേഖലയിൽ ഉൾപ്പെടുന്ന മറ്റൊരു രാജ്യമോ പ്രദേശമോ തിരഞ്ഞെടുക്കുക.';
  }

  /**
   * Tells the user that all data stored in the app is lost with the account. It mentions no grace
   * period, so where the deletion protection is on, it needs the explanation of the 30 days beside
   * it.
   */
  override get ifYouDeleteYourAccount(): string {
    return 'അക്കൗണ്ട് ഇല്ലാതാക്കിയാൽ, ഈ ആപ്പിൽ സംരക്ഷിച്ച എല്ലാ ഡാറ്റയും നഷ്ടപ്പെടും.';
  }

  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'നിങ്ങൾ തിരയുന്ന വിഭാഗം ഈ പട്ടികയിൽ കാണുന്നില്ലെങ്കിൽ, എന്റെ പേജ് വഴി മടിക്കാതെ നിങ്ങളുടെ അഭിപ്രായം അയയ്ക്കുക.';
  }

  /**
   * Points out a dependency and draws a conclusion: whoever loses access to the provider also
   * loses access to this app, hence the advice to turn on sign-in by email address and password.
   * The feature is named exactly as in emailAddressPasswordSignIn, so that users can find the
   * setting.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'പ്രാമാണീകരണ ദാതാവിലേക്കുള്ള ആക്സസ് നഷ്ടപ്പെട്ടാൽ, ഈ ആപ്പിലും സൈൻ ഇൻ ചെയ്യാനാകില്ല. അതിനാൽ ഇമെയിൽ വിലാസം/പാസ്‌വേഡ് സൈൻ ഇൻ സവിശേഷത ഓണാക്കാൻ ഞങ്ങൾ ശുപാർശ ചെയ്യുന്നു.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'കൂടുതൽ സഹായം ആവശ്യമെങ്കിൽ, മടിക്കാതെ ഞങ്ങളുടെ പിന്തുണാ ടീമിനെ ബന്ധപ്പെടുക.';
  }

  /**
   * The switch is turned off to record that nothing happened, which may run against expectation. A
   * missing entry and a recorded absence are two different things here, and the latter is labelled
   * noUrination.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'നിങ്ങളുടെ വളർത്തുമൃഗം മൂത്രമൊഴിച്ചില്ലെങ്കിൽ, രജിസ്റ്റർ ചെയ്യാൻ ഈ സ്വിച്ച് ഓഫാക്കുക.';
  }

  /**
   * Works like the text on urination, but for bowel movement, with constipation given as the
   * reason. The entry that results corresponds to noExcretion and not to one of the seven stool
   * types, since there is no stool to classify.
   */
  override get ifYourPetIsConstipated(): string {
    return 'നിങ്ങളുടെ വളർത്തുമൃഗത്തിന് മലബന്ധമുണ്ടായി വിസർജ്ജനം ഇല്ലെങ്കിൽ, രജിസ്റ്റർ ചെയ്യാൻ ഈ സ്വിച്ച് ഓഫാക്കുക.';
  }

  override get iguana(): string {
    return 'ഇഗ്വാന';
  }

  /**
   * Written in the voice of a pet owner, with the request for advice at the end. The texts on the
   * stray kitten and on a pet's blood test take the same form, so they can be used as ready-made
   * messages but not as instructions to the user.
   */
  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'എനിക്ക് പ്രായമായ ഒരു നായയുണ്ട്. ഭക്ഷണക്രമത്തെക്കുറിച്ച് ഉപദേശം വേണം. പ്രത്യേകിച്ച്, പോഷകക്കുറവ് എങ്ങനെ നികത്താമെന്ന് അറിയണം.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'സന്ദേശത്തിൽ അറ്റാച്ച് ചെയ്യേണ്ട ചിത്രങ്ങൾ';
  }

  override get imageUploadIsComplete(): string {
    return 'ചിത്രം അപ്‌ലോഡ് പൂർത്തിയായി';
  }

  /**
   * The region is rendered as Indian Ocean. The bare adjective would read as belonging to India,
   * since that is how the same word is used in the name of the Indian currency, so the longer form
   * is necessary.
   */
  override get indianMauritius(): string {
    return 'ഇന്ത്യൻ മഹാസമുദ്രം/മൗറീഷ്യസ്';
  }

  override get indigo(): string {
    return 'ഇൻഡിഗോ';
  }

  /**
   * States a precondition: sign-in by email address and password has to be on before a provider
   * can be edited. Without it, a user who unlinked the last provider would be left with no way
   * back into the account.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'പ്രാമാണീകരണ ദാതാവിനെ എഡിറ്റ് ചെയ്യാൻ, ഇമെയിൽ വിലാസം/പാസ്‌വേഡ് സൈൻ ഇൻ ഓണായിരിക്കണം.';
  }

  /**
   * Says that input is needed and so fits an empty field. required is the shorter form with just
   * the word for needed, suited to marking a field beforehand.
   */
  override get inputRequired(): string {
    return 'ഇൻപുട്ട് ആവശ്യമാണ്';
  }

  override get inquiriesRequests(): string {
    return 'അന്വേഷണങ്ങൾ / അഭ്യർത്ഥനകൾ';
  }

  override get insect(): string {
    return 'പ്രാണി';
  }

  override get insuranceFee(): string {
    return 'ഇൻഷുറൻസ് ഫീസ്';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'ഞാൻ ഒരു തെരുവ് പൂച്ചക്കുട്ടിയെ എടുത്തു. വളർത്തുമൃഗ പരിപാലനം എനിക്ക് പുതിയതാണ്. ഒരു പൂച്ചക്കുട്ടിയെ വളർത്താൻ എന്തെല്ലാം തയ്യാറെടുപ്പുകൾ വേണം?';
  }

  override get iron(): string {
    return 'ഇരുമ്പ്';
  }

  /**
   * The mildest of three answers about smell, followed by itSmells and itSmellsAwful. They are
   * full sentences with stops, and odor is the caption they belong to.
   */
  override get itDoesntSmell(): string {
    return 'മണമില്ല.';
  }

  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'മാറ്റങ്ങൾ വെബ്‌പേജിൽ പ്രതിഫലിക്കാൻ കുറച്ച് മിനിറ്റുകൾ എടുത്തേക്കാം.';
  }

  override get itSmells(): string {
    return 'മണമുണ്ട്.';
  }

  override get itSmellsAwful(): string {
    return 'വല്ലാത്ത ദുർഗന്ധമുണ്ട്.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'എന്റെ വളർത്തുമൃഗത്തിന്റെ രക്തപരിശോധനാ ഫലങ്ങളെക്കുറിച്ചുള്ള നിങ്ങളുടെ വിലയിരുത്തൽ അറിയണം.';
  }

  override get lackingDietaryFiber(): string {
    return 'ഭക്ഷ്യനാരുകളുടെ കുറവ്';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'ഓരോ നിമിഷവും രോഗനിർണയം നടത്താം.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'നിങ്ങളുടെ വളർത്തുമൃഗത്തിന്റെ ചികിത്സാ, വാക്സിനേഷൻ രേഖകൾ സൂക്ഷിക്കാം.';
  }

  override get letsManageMeal(): string {
    return 'നിങ്ങളുടെ വളർത്തുമൃഗത്തിന്റെ ഭക്ഷണം നിയന്ത്രിക്കാം.';
  }

  override get letsManageMedication(): string {
    return 'നിങ്ങളുടെ വളർത്തുമൃഗത്തിന്റെ മരുന്നുകൾ നിയന്ത്രിക്കാം.';
  }

  override get letsManagePet(): string {
    return 'നിങ്ങളുടെ വളർത്തുമൃഗത്തെ പരിപാലിക്കാം.';
  }

  override get letsManageWithReminders(): string {
    return 'ഓർമ്മപ്പെടുത്തലുകൾ ഉപയോഗിച്ച് നിങ്ങളുടെ വളർത്തുമൃഗത്തിന്റെ നടത്ത സമയവും മരുന്ന് സമയവും നിയന്ത്രിക്കാം.';
  }

  override get lightBlue(): string {
    return 'ഇളം നീല';
  }

  override get lightGreen(): string {
    return 'ഇളം പച്ച';
  }

  /**
   * The colour lime green, not the fruit; the text joins the words for lemon and green. Together
   * with green, lightGreen and teal it has to stay distinguishable when the colour names are
   * listed without a sample.
   */
  override get lime(): string {
    return 'നാരങ്ങാപ്പച്ച';
  }

  override get linkAuthenticationProvider(): string {
    return 'പ്രാമാണീകരണ ദാതാവിനെ ലിങ്ക് ചെയ്യുക';
  }

  /**
   * A state, whose opposite is notLinked. The longer linkedToTheAuthenticationProvider names what
   * has been linked and is understandable outside a list of providers.
   */
  override get linked(): string {
    return 'ലിങ്ക് ചെയ്തു';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'പ്രാമാണീകരണ ദാതാവുമായി ലിങ്ക് ചെയ്തു';
  }

  override get linkHasBeenRegenerated(): string {
    return 'ലിങ്ക് പുനഃസൃഷ്ടിച്ചു';
  }

  /**
   * Describes what linking achieves: afterwards the chosen provider opens the same app for the
   * user. It says nothing about other ways of signing in being replaced, and a rewording should
   * not imply that they are.
   */
  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'ഒരു പ്രാമാണീകരണ ദാതാവിനെ ലിങ്ക് ചെയ്താൽ, ആ ദാതാവ് വഴി ഈ ആപ്പിൽ സൈൻ ഇൻ ചെയ്യാം.';
  }

  override get lizard(): string {
    return 'പല്ലി';
  }

  override get llama(): string {
    return 'ലാമ';
  }

  override get magnesium(): string {
    return 'മഗ്നീഷ്യം';
  }

  override get male(): string {
    return 'ആൺ';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'ആശുപത്രി അപ്പോയിന്റ്മെന്റുകളും വാക്സിനേഷനുകളും ഉൾപ്പെടെ നിങ്ങളുടെ വളർത്തുമൃഗത്തിന്റെ ഭാവി ഷെഡ്യൂൾ നിയന്ത്രിക്കുക.';
  }

  override get manganese(): string {
    return 'മാംഗനീസ്';
  }

  override get many(): string {
    return 'കൂടുതൽ';
  }

  /**
   * The key speaks of the maximum, but the text uses the medical term systolic. It is the higher
   * of the two figures in one reading, for example 120 in 120/80, not the highest value over a
   * period; that would be maximumValue.
   */
  override get maxBloodPressure(): string {
    return 'സിസ്റ്റോളിക് രക്തസമ്മർദ്ദം';
  }

  override get maximumValue(): string {
    return 'പരമാവധി മൂല്യം';
  }

  /**
   * Reports that the thread is full and directs the user to a new one. In contrast to wiping
   * messages, this keeps the old conversation, so the choice between the two texts decides what
   * users do with their history.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'ഒരു ത്രെഡിൽ ഉൾപ്പെടുത്താവുന്ന പരമാവധി സന്ദേശങ്ങളുടെ എണ്ണത്തിൽ എത്തി. ദയവായി ഒരു പുതിയ ത്രെഡ് സൃഷ്ടിക്കുക.';
  }

  override get mealManagement(): string {
    return 'ഭക്ഷണ നിയന്ത്രണം';
  }

  override get mealNote(): string {
    return 'ഭക്ഷണ കുറിപ്പ്';
  }

  override get mealRegistration(): string {
    return 'ഭക്ഷണ രജിസ്ട്രേഷൻ';
  }

  override get meals(): string {
    return 'ഭക്ഷണങ്ങൾ';
  }

  /**
   * Caption for the kind of meal, while meals is the plain plural and mealRegistration the act of
   * entering one. selectMealType asks for this choice with the same words.
   */
  override get mealType(): string {
    return 'ഭക്ഷണ തരം';
  }

  override get medicalExamination(): string {
    return 'വൈദ്യപരിശോധന';
  }

  override get medicalHistory(): string {
    return 'ചികിത്സാ ചരിത്രം';
  }

  override get medicalNote(): string {
    return 'ചികിത്സാ കുറിപ്പ്';
  }

  override get medicalRecord(): string {
    return 'ചികിത്സാ രേഖ';
  }

  override get medicalRecords(): string {
    return 'ചികിത്സാ രേഖകൾ';
  }

  override get medication(): string {
    return 'മരുന്ന്';
  }

  override get medicationManagement(): string {
    return 'മരുന്ന് നിയന്ത്രണം';
  }

  override get medicationNote(): string {
    return 'മരുന്ന് കുറിപ്പ്';
  }

  override get message(): string {
    return 'സന്ദേശം';
  }

  override get messageCleared(): string {
    return 'സന്ദേശം മായ്ച്ചു.';
  }

  override get microchip(): string {
    return 'മൈക്രോചിപ്പ്';
  }

  override get mildConstipation(): string {
    return 'നേരിയ മലബന്ധം';
  }

  override get mildDiarrhea(): string {
    return 'നേരിയ വയറിളക്കം';
  }

  /**
   * The lower figure of a blood pressure reading, rendered with the medical term diastolic. In a
   * reading of 120/80 it is the 80, and minimumValue remains the label for the lower end of a
   * range.
   */
  override get minBloodPressure(): string {
    return 'ഡയസ്റ്റോളിക് രക്തസമ്മർദ്ദം';
  }

  override get minimumValue(): string {
    return 'കുറഞ്ഞ മൂല്യം';
  }

  override get moisture(): string {
    return 'ഈർപ്പം';
  }

  override get monday(): string {
    return 'തിങ്കളാഴ്ച';
  }

  /**
   * One of three labels for fatty acids, the others being saturated and polyunsaturated. They
   * differ just in their opening part, so a display that cuts long labels should not cut them at
   * the beginning.
   */
  override get monounsaturatedFattyAcids(): string {
    return 'ഏകഅപൂരിത ഫാറ്റി ആസിഡുകൾ';
  }

  override get month(): string {
    return 'മാസം';
  }

  /**
   * An interval for repetition, as are daily, weekly, biweekly and yearly. month is the unit
   * alone, so repeat needs this form to say how often something recurs.
   */
  override get monthly(): string {
    return 'മാസംതോറും';
  }

  override get months(): string {
    return 'മാസങ്ങൾ';
  }

  override get myAlbums(): string {
    return 'എന്റെ ആൽബങ്ങൾ';
  }

  override get myFavorites(): string {
    return 'എന്റെ പ്രിയപ്പെട്ടവ';
  }

  /**
   * Speaks of the main email address, the one whose change signs out all devices. Using the plain
   * email label in its place would hide the fact that more than a contact detail is being altered.
   */
  override get myMainEmailAddress(): string {
    return 'എന്റെ പ്രധാന ഇമെയിൽ വിലാസം';
  }

  /**
   * This page name is quoted with case endings inside many sentences, among them those on
   * feedback, account recovery and resending the verification email. Searching for the exact
   * string misses some of them, so look for the stem when the page is renamed.
   */
  override get myPage(): string {
    return 'എന്റെ പേജ്';
  }

  override get myPet(): string {
    return 'എന്റെ വളർത്തുമൃഗം';
  }

  override get myPets(): string {
    return 'എന്റെ വളർത്തുമൃഗങ്ങൾ';
  }

  override get name(): string {
    return 'പേര്';
  }

  override get nameOfTheMealSelected(): string {
    return 'തിരഞ്ഞെടുത്ത ഭക്ഷണത്തിന്റെ പേര്';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'തിരഞ്ഞെടുത്ത മരുന്നിന്റെ പേര്';
  }

  /**
   * Word for word the same as youMustBeSignedInToEnableThisFeature. They are independent copies,
   * so editing one leaves the other as it was, and the text itself does not mention biometrics.
   */
  override get needSignInForBiometrics(): string {
    return 'ഈ സവിശേഷത ഓണാക്കാൻ നിങ്ങൾ സൈൻ ഇൻ ചെയ്തിരിക്കണം.';
  }

  override get neutral(): string {
    return 'നിഷ്പക്ഷം';
  }

  override get newAppIsAvailable(): string {
    return 'ആപ്പിന്റെ പുതിയ പതിപ്പ് ലഭ്യമാണ്. ഏറ്റവും പുതിയ പതിപ്പിലേക്ക് അപ്‌ഡേറ്റ് ചെയ്ത് ഉപയോഗിക്കുക.';
  }

  override get newChatThreadCreated(): string {
    return 'പുതിയ ചാറ്റ് ത്രെഡ് സൃഷ്ടിച്ചു.';
  }

  override get newFeatures(): string {
    return 'പുതിയ സവിശേഷതകൾ';
  }

  override get niacin(): string {
    return 'നിയാസിൻ';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'ആൽബം കവർ സജ്ജീകരിച്ചിട്ടില്ല.';
  }

  override get noDataToDisplay(): string {
    return 'പ്രദർശിപ്പിക്കാൻ ഡാറ്റയില്ല.';
  }

  /**
   * The recorded absence of a bowel movement. It is a result like any other entry, as opposed to
   * noDataToDisplay, which means that nothing has been entered.
   */
  override get noExcretion(): string {
    return 'വിസർജ്ജനമില്ല';
  }

  override get normal(): string {
    return 'സാധാരണം';
  }

  override get normalBowelMovements(): string {
    return 'സാധാരണ മലവിസർജ്ജനം';
  }

  /**
   * Objects to the form of the address, in the same manner as notAValidUrl does for a web address.
   * It does not say whether the address exists; yourEmailAddressHasNotBeenVerified is the text
   * that touches on that.
   */
  override get notAValidEmail(): string {
    return 'ഇതൊരു സാധുവായ ഇമെയിൽ വിലാസമല്ല.';
  }

  override get notAValidUrl(): string {
    return 'ഇതൊരു സാധുവായ URL അല്ല.';
  }

  override get note(): string {
    return 'കുറിപ്പ്';
  }

  override get notes(): string {
    return 'കുറിപ്പുകൾ';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'എല്ലാ ദിവസവും മൃഗാശുപത്രിയിൽ പോകുന്നത് സാമ്പത്തികമായി പ്രായോഗികമല്ല.';
  }

  override get notGood(): string {
    return 'നല്ലതല്ല';
  }

  override get notification(): string {
    return 'അറിയിപ്പ്';
  }

  override get notificationTime(): string {
    return 'അറിയിപ്പ് സമയം';
  }

  override get notificationTitle(): string {
    return 'അറിയിപ്പിന്റെ തലക്കെട്ട്';
  }

  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'നിശ്ചയിച്ച തീയതിയിലും സമയത്തും അറിയിപ്പ് അയയ്ക്കും.';
  }

  override get notLinked(): string {
    return 'ലിങ്ക് ചെയ്തിട്ടില്ല';
  }

  /**
   * Stands in where a value has not been chosen and works for any setting, as it names none. It is
   * not the same as a value of zero or an empty text, which the user could have set deliberately.
   */
  override get notSet(): string {
    return 'സജ്ജീകരിച്ചിട്ടില്ല';
  }

  override get noUrination(): string {
    return 'മൂത്രവിസർജ്ജനമില്ല';
  }

  override get numberOfEvents(): string {
    return 'സംഭവങ്ങളുടെ എണ്ണം';
  }

  /**
   * A caption without a figure, like the other texts that begin with number of. The count has to
   * be placed beside it, because a getter has no way to receive one. The word for currently marks
   * it as changing with the selection.
   */
  override get numberOfImagesCurrentlySelected(): string {
    return 'ഇപ്പോൾ തിരഞ്ഞെടുത്ത ചിത്രങ്ങളുടെ എണ്ണം';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'ഈ ത്രെഡിലെ സന്ദേശങ്ങളുടെ എണ്ണം';
  }

  override get numberOfSymptomNotes(): string {
    return 'ലക്ഷണ കുറിപ്പുകളുടെ എണ്ണം';
  }

  override get numberOfUrination(): string {
    return 'മൂത്രവിസർജ്ജനത്തിന്റെ എണ്ണം';
  }

  override get nutritionalBalance(): string {
    return 'പോഷക സന്തുലനം';
  }

  override get ocher(): string {
    return 'കാവിനിറം';
  }

  /**
   * The key is the scientific name of the species, the text the common short name of the animal.
   * The other animal labels use everyday names as well, so this keeps the list uniform.
   */
  override get octodonDegus(): string {
    return 'ഡെഗു';
  }

  override get odor(): string {
    return 'ഗന്ധം';
  }

  /**
   * The change takes effect upon authentication of the new address, not when the form is sent.
   * Until then the old address remains valid, which is why this sentence belongs with the ones
   * announcing the authentication email.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'പ്രാമാണീകരിച്ചുകഴിഞ്ഞാൽ, നിങ്ങളുടെ ഇമെയിൽ വിലാസം പുതിയതിലേക്ക് മാറും.';
  }

  override get openInBrowser(): string {
    return 'ബ്രൗസറിൽ തുറക്കുക';
  }

  /**
   * A lone conjunction, to be placed between two alternatives. As it has no spaces around it, the
   * layout or the caller has to supply them.
   */
  override get or(): string {
    return 'അല്ലെങ്കിൽ';
  }

  override get orange(): string {
    return 'ഓറഞ്ച്';
  }

  override get other(): string {
    return 'മറ്റുള്ളവ';
  }

  override get otherPurposeFoods(): string {
    return 'മറ്റ് ആവശ്യങ്ങൾക്കുള്ള ഭക്ഷണങ്ങൾ';
  }

  /**
   * The name and version of the underlying model are fixed in this sentence. It does not follow
   * the model that is actually called, so a change of model calls for an edit here and in the
   * corresponding texts of other languages.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'ഞങ്ങളുടെ AI, OpenAI വികസിപ്പിച്ച ലോകത്തിലെ ഏറ്റവും മികച്ച പ്രകടനമുള്ള AI മോഡലായ ChatGPT-4o അടിസ്ഥാനമാക്കിയുള്ളതാണ്, ഇത് ഞങ്ങളുടെ ആപ്പിൽ ലഭ്യമാണ്.';
  }

  override get ourRecommendation(): string {
    return 'ഞങ്ങളുടെ ശുപാർശ';
  }

  /**
   * Future tense: the email is about to be sent. verificationEmailHasBeenSent is in the past tense
   * and belongs after sending, so exchanging them would send users to an empty inbox or announce
   * something already done.
   */
  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'ഞങ്ങളുടെ സിസ്റ്റം നിങ്ങളുടെ ഇമെയിൽ വിലാസത്തിലേക്ക് ഒരു സ്ഥിരീകരണ ഇമെയിൽ അയയ്ക്കും.';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'ഞങ്ങളുടെ സിസ്റ്റം നിങ്ങളുടെ ഇമെയിൽ വിലാസത്തിലേക്ക് ഒരു പാസ്‌വേഡ് പുനഃസജ്ജീകരണ ഇമെയിൽ അയയ്ക്കും.';
  }

  override get pacificApia(): string {
    return 'പസഫിക്/ആപിയ';
  }

  /**
   * Contains a zero-width non-joiner in the city name, as does pacificMidway. Without it the
   * neighbouring consonants could be drawn as one cluster, and a comparison with the earlier text
   * would fail even though both look nearly alike.
   */
  override get pacificAuckland(): string {
    return 'പസഫിക്/ഓക്ക്‌ലാൻഡ്';
  }

  override get pacificFiji(): string {
    return 'പസഫിക്/ഫിജി';
  }

  override get pacificGuadalcanal(): string {
    return 'പസഫിക്/ഗ്വാഡൽകനാൽ';
  }

  override get pacificHonolulu(): string {
    return 'പസഫിക്/ഹോണോലുലു';
  }

  override get pacificKiritimati(): string {
    return 'പസഫിക്/കിരിറ്റിമാറ്റി';
  }

  override get pacificMidway(): string {
    return 'പസഫിക്/മിഡ്‌വേ';
  }

  override get pacificPortMoresby(): string {
    return 'പസഫിക്/പോർട്ട് മോർസ്ബി';
  }

  override get pacificTarawa(): string {
    return 'പസഫിക്/തരാവ';
  }

  override get pacificTongatapu(): string {
    return 'പസഫിക്/ടോംഗടാപു';
  }

  override get pantothenicAcid(): string {
    return 'പാന്റോതെനിക് ആസിഡ്';
  }

  override get park(): string {
    return 'പാർക്ക്';
  }

  override get passcode(): string {
    return 'പാസ്‌കോഡ്';
  }

  /**
   * Puts the two locks in order: biometrics can be turned on only once the passcode lock is on.
   * The passcode is the means that remains when a fingerprint or face is not recognised, so
   * turning it off should not leave biometrics standing alone.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'ബയോമെട്രിക്സ് ഓണാക്കാൻ പാസ്‌കോഡ് ലോക്ക് ഓണായിരിക്കണം.';
  }

  override get passcodesDoNotMatch(): string {
    return 'പാസ്‌കോഡുകൾ പൊരുത്തപ്പെടുന്നില്ല.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'നിങ്ങൾ നൽകിയ പാസ്‌കോഡ് തെറ്റാണ്.';
  }

  /**
   * Password and passcode are separate things in this app and also separate words here. The
   * password belongs to the account, the passcode of four digits to the screen lock; mixing the
   * words would have users type the wrong one.
   */
  override get password(): string {
    return 'പാസ്‌വേഡ്';
  }

  override get passwordChange(): string {
    return 'പാസ്‌വേഡ് മാറ്റം';
  }

  override get passwordRegistration(): string {
    return 'പാസ്‌വേഡ് രജിസ്ട്രേഷൻ';
  }

  override get people(): string {
    return 'ആളുകൾ';
  }

  override get person(): string {
    return 'വ്യക്തി';
  }

  override get petHotel(): string {
    return 'പെറ്റ് ഹോട്ടൽ';
  }

  override get petManagement(): string {
    return 'വളർത്തുമൃഗ പരിപാലനം';
  }

  override get pets(): string {
    return 'വളർത്തുമൃഗങ്ങൾ';
  }

  /**
   * Writes out protein, fat and carbohydrate, because the abbreviation in the key would not be
   * understood in Malayalam. The three words are the same as in the individual labels for these
   * nutrients.
   */
  override get pfcBalance(): string {
    return 'പ്രോട്ടീൻ, കൊഴുപ്പ്, കാർബോഹൈഡ്രേറ്റ് സന്തുലനം';
  }

  override get phone(): string {
    return 'ഫോൺ';
  }

  /**
   * Stands beside the ALP set as a label of its own, and its description differs from the one
   * there in little more than the closing words. Check which of the two keys a screen reads before
   * editing, as a change to one does not show in the other.
   */
  override get phosphatase(): string {
    return 'ഫോസ്ഫറ്റേസ്';
  }

  override get phosphataseDescription(): string {
    return 'എല്ലുകൾ, കരൾ, വൃക്കകൾ എന്നിവ ഉത്പാദിപ്പിക്കുന്ന ഒരു എൻസൈം; ഈ അവയവങ്ങളുടെ അവസ്ഥ വിലയിരുത്താൻ ഉപയോഗിക്കുന്നു.';
  }

  override get phosphorus(): string {
    return 'ഫോസ്ഫറസ്';
  }

  override get photos(): string {
    return 'ഫോട്ടോകൾ';
  }

  override get physicalMeasurement(): string {
    return 'ശാരീരിക അളവുകൾ';
  }

  override get pink(): string {
    return 'പിങ്ക്';
  }

  override get place(): string {
    return 'സ്ഥലം';
  }

  /**
   * PLT is explained by its subtitle as the number of platelets. The description speaks of
   * clotting and the risk of bleeding instead of repeating the count, so the meaning is spread
   * over both texts.
   */
  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'രക്തം കട്ടപിടിക്കുന്നതിന്റെ പ്രവർത്തനം കാണിക്കുകയും രക്തസ്രാവ സാധ്യത വിലയിരുത്തുകയും ചെയ്യുന്നു.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'പ്ലേറ്റ്‌ലെറ്റ് എണ്ണം';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'ഈ സവിശേഷത ഉപയോഗിക്കാൻ, ഇമെയിൽ വിലാസ പരിശോധന പൂർത്തിയാക്കുക.';
  }

  /**
   * Asks for one of two things, the user ID or the email address used for logging in, and either
   * will do. The ID is written in Latin letters as in the userId caption, which helps users to
   * find it on the page.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'അക്കൗണ്ട് വീണ്ടെടുക്കൽ അഭ്യർത്ഥന നടത്തുമ്പോൾ, വീണ്ടെടുക്കേണ്ട അക്കൗണ്ടിന്റെ ഉപയോക്തൃ ID യോ ആ അക്കൗണ്ടിൽ ലോഗിൻ ചെയ്യാൻ ഉപയോഗിച്ച ഇമെയിൽ വിലാസമോ സഹിതം ഞങ്ങളുടെ പിന്തുണാ ടീമിനെ ബന്ധപ്പെടുക.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'നിങ്ങളുടെ വളർത്തുമൃഗത്തിന്റെ ലക്ഷണങ്ങളുടെ വിശദാംശങ്ങൾ നൽകുക.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'ബഹുഅപൂരിത ഫാറ്റി ആസിഡുകൾ';
  }

  override get potassium(): string {
    return 'പൊട്ടാസ്യം';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'അബദ്ധത്തിൽ അക്കൗണ്ട് ഇല്ലാതാക്കുന്നത് തടയുന്നു.';
  }

  override get printYourPetsProfile(): string {
    return 'നിങ്ങളുടെ വളർത്തുമൃഗത്തിന്റെ പ്രൊഫൈൽ പ്രിന്റ് ചെയ്യുക';
  }

  override get privacyPolicy(): string {
    return 'സ്വകാര്യതാ നയം';
  }

  /**
   * The name is a reserved word in strict mode, just as with public. As a property it is
   * permitted, but a local variable taken from it needs another name. Here it is a label for
   * visibility and has no bearing on access within the class.
   */
  override get private(): string {
    return 'സ്വകാര്യം';
  }

  override get profile(): string {
    return 'പ്രൊഫൈൽ';
  }

  override get profileEditing(): string {
    return 'പ്രൊഫൈൽ എഡിറ്റിംഗ്';
  }

  override get protein(): string {
    return 'പ്രോട്ടീൻ';
  }

  override get public(): string {
    return 'പൊതു';
  }

  /**
   * The term for the extent of publicity, used again in the sentences about setting it for each
   * album and each pet. public is its first word alone and names one of the possible settings.
   */
  override get publicScope(): string {
    return 'പൊതു പരിധി';
  }

  override get pulseRate(): string {
    return 'നാഡിമിടിപ്പ്';
  }

  override get purple(): string {
    return 'പർപ്പിൾ';
  }

  override get rabbit(): string {
    return 'മുയൽ';
  }

  override get rat(): string {
    return 'എലി';
  }

  override get ratio(): string {
    return 'അനുപാതം';
  }

  override get reasonForBiometric(): string {
    return 'ആപ്പിന്റെ സ്ക്രീൻ ലോക്ക് സജ്ജീകരിക്കാൻ ബയോമെട്രിക് സവിശേഷത ഉപയോഗിക്കുക.';
  }

  override get recommendToFriends(): string {
    return 'സുഹൃത്തുക്കൾക്ക് ശുപാർശ ചെയ്യുക';
  }

  /**
   * Gives the reason behind the advice: notes in one group are first arranged by time and then
   * assessed. If coughing and limping were in one group, two unrelated courses would be read as a
   * single one, so a group should hold one symptom.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Vellow AI നിങ്ങളുടെ വളർത്തുമൃഗത്തിന്റെ ലക്ഷണങ്ങൾ വിലയിരുത്തുമ്പോൾ, ആദ്യം ഒരേ ലക്ഷണ ഗ്രൂപ്പിലെ കുറിപ്പുകൾ കാലക്രമത്തിൽ ക്രമീകരിക്കുന്നു. അതിനാൽ ഗ്രൂപ്പുകൾ ലക്ഷണമനുസരിച്ച് വേർതിരിക്കാൻ ഞങ്ങൾ ശുപാർശ ചെയ്യുന്നു.';
  }

  /**
   * The master wording for the date after which recording ends. It names the date alone; what
   * happens once it has passed is told by the texts on age calculation and on the calendar form.
   */
  override get recordingStopDate(): string {
    return 'രേഖപ്പെടുത്തൽ നിർത്തൽ തീയതി';
  }

  override get recordOfExcretion(): string {
    return 'വിസർജ്ജന രേഖ';
  }

  override get recordOfHealthConditions(): string {
    return 'ആരോഗ്യസ്ഥിതി രേഖ';
  }

  override get recordUrination(): string {
    return 'മൂത്രവിസർജ്ജനം രേഖപ്പെടുത്തുക';
  }

  override get red(): string {
    return 'ചുവപ്പ്';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'ശരീരത്തിൽ ഓക്സിജൻ വഹിക്കുന്ന ചുവന്ന രക്താണുക്കളുടെ എണ്ണം; വിളർച്ച, ശരീരത്തിനുള്ളിലെ രക്തസ്രാവം, അസ്ഥിമജ്ജ തകരാറുകൾ തുടങ്ങിയ പ്രശ്നങ്ങൾ വിലയിരുത്തുന്നു.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'ചുവന്ന രക്താണുക്കളുടെ എണ്ണം';
  }

  /**
   * Says that no reference value exists for the item. This is a statement about the table of
   * normal values, not about the pet's own result, which may well be present.
   */
  override get referenceForThisItemDoesNotExist(): string {
    return 'ഈ ഇനത്തിന് റഫറൻസ് മൂല്യമില്ല';
  }

  override get regenerateLink(): string {
    return 'ലിങ്ക് പുനഃസൃഷ്ടിക്കുക';
  }

  /**
   * The verb used for entering data about a pet, as in the texts on symptom groups and blood
   * tests. Creating an account is called signUp and uses a different loanword, so the two kinds of
   * registration stay apart.
   */
  override get register(): string {
    return 'രജിസ്റ്റർ ചെയ്യുക';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'നിങ്ങളുടെ വളർത്തുമൃഗത്തിന്റെ രക്തപരിശോധനാ രേഖകൾ രജിസ്റ്റർ ചെയ്ത് വിശകലനം ചെയ്യുക. കുറിപ്പുകളും ചിത്ര ഫയലുകളും അറ്റാച്ച് ചെയ്യാം.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'നിങ്ങളുടെ വളർത്തുമൃഗത്തിന്റെ ലക്ഷണ ഗ്രൂപ്പുകൾ രജിസ്റ്റർ ചെയ്യുക.';
  }

  override get rehabilitation(): string {
    return 'പുനരധിവാസം';
  }

  override get reminder(): string {
    return 'ഓർമ്മപ്പെടുത്തൽ';
  }

  override get reminders(): string {
    return 'ഓർമ്മപ്പെടുത്തലുകൾ';
  }

  override get removeAlbumCover(): string {
    return 'ആൽബം കവർ നീക്കം ചെയ്യുക';
  }

  override get removedFromAlbum(): string {
    return 'ആൽബത്തിൽ നിന്ന് നീക്കം ചെയ്തു.';
  }

  override get removeFromAlbum(): string {
    return 'ആൽബത്തിൽ നിന്ന് നീക്കം ചെയ്യുക';
  }

  override get repeat(): string {
    return 'ആവർത്തനം';
  }

  override get required(): string {
    return 'ആവശ്യമാണ്';
  }

  override get respiratoryRate(): string {
    return 'ശ്വസന നിരക്ക്';
  }

  override get reviewThisApp(): string {
    return 'ഈ ആപ്പ് അവലോകനം ചെയ്യുക';
  }

  override get running(): string {
    return 'ഓട്ടം';
  }

  /**
   * The companion of CRP among the inflammation markers. The description that follows refers to
   * CRP by its abbreviation and explains that this protein can rise sooner, so it should be read
   * after, or at least alongside, the other one.
   */
  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  override get saaSerumAmyloidAProteinDescription(): string {
    return 'കരളിലെയും കോശങ്ങളിലെയും വീക്ക കോശങ്ങൾ ഉത്പാദിപ്പിക്കുന്ന ഒരു പ്രോട്ടീൻ; CRP യിൽ നിന്ന് വ്യത്യസ്തമായി, രക്തത്തിലെ നില കുറവാണെങ്കിൽ പോലും SAA കുറഞ്ഞ സമയത്തിനുള്ളിൽ ഉയരാം. അതിനാൽ അണുബാധയും വീക്കവും നേരത്തേ കണ്ടെത്താൻ ഇത് ഉപയോഗപ്രദമാണ്.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'സീറം അമിലോയ്ഡ് A പ്രോട്ടീൻ';
  }

  override get satisfied(): string {
    return 'സംതൃപ്തം';
  }

  override get saturatedFattyAcids(): string {
    return 'പൂരിത ഫാറ്റി ആസിഡുകൾ';
  }

  override get saturday(): string {
    return 'ശനിയാഴ്ച';
  }

  override get schedule(): string {
    return 'ഷെഡ്യൂൾ';
  }

  override get schedules(): string {
    return 'ഷെഡ്യൂളുകൾ';
  }

  override get screenLock(): string {
    return 'സ്ക്രീൻ ലോക്ക്';
  }

  /**
   * The public name of a user, and the word on which a whole family of rule and error texts
   * depends. It is also part of the user's page address, as the text on obtaining a page URL
   * shows, and so more than a decorative nickname.
   */
  override get screenName(): string {
    return 'സ്ക്രീൻ നാമം';
  }

  /**
   * Two consequences follow from the first-come rule: a name in use is refused, with
   * theScreenNameIsAlreadyInUse as the message, and a name that has been given up can go to
   * somebody else, as another text warns.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'സ്ക്രീൻ നാമങ്ങൾ ആദ്യം വരുന്നവർക്ക് ആദ്യം എന്ന അടിസ്ഥാനത്തിൽ നൽകും. മറ്റ് ഉപയോക്താക്കൾ ഉപയോഗിക്കുന്ന സ്ക്രീൻ നാമങ്ങൾ ഉപയോഗിക്കാനാകില്ല.';
  }

  override get searchFilters(): string {
    return 'തിരയൽ ഫിൽട്ടറുകൾ';
  }

  override get seeMore(): string {
    return 'കൂടുതൽ കാണുക';
  }

  override get select(): string {
    return 'തിരഞ്ഞെടുക്കുക';
  }

  override get selectADayOfTheWeek(): string {
    return 'ആഴ്ചയിലെ ഒരു ദിവസം തിരഞ്ഞെടുക്കുക';
  }

  override get selectAnAlbum(): string {
    return 'ഒരു ആൽബം തിരഞ്ഞെടുക്കുക';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'ഡാറ്റ രജിസ്റ്റർ ചെയ്യാൻ കലണ്ടർ സ്ക്രീനിൽ ഏതെങ്കിലും തീയതി തിരഞ്ഞെടുക്കുക.';
  }

  override get selectAPet(): string {
    return 'ഒരു വളർത്തുമൃഗത്തെ തിരഞ്ഞെടുക്കുക';
  }

  override get selectBackgroundColor(): string {
    return 'പശ്ചാത്തല നിറം തിരഞ്ഞെടുക്കുക';
  }

  override get selectIcon(): string {
    return 'ഐക്കൺ തിരഞ്ഞെടുക്കുക';
  }

  /**
   * Describes a chain of actions: selecting an image opens the control panel, and from there
   * images can be added to albums or favourites, or deleted. With several selected, one action
   * applies to them all, which is where the text on mixed favourite status becomes relevant.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'ഗാലറി സ്ക്രീനിൽ ഒരു ചിത്രം തിരഞ്ഞെടുത്താൽ നിയന്ത്രണ പാനൽ തുറക്കും. ആൽബങ്ങളിലേക്കും പ്രിയപ്പെട്ടവയിലേക്കും ചേർക്കാനും ഇല്ലാതാക്കാനും കഴിയും. ഒന്നിലധികം ചിത്രങ്ങൾ തിരഞ്ഞെടുത്താൽ എല്ലാം ഒറ്റയടിക്ക് കൈകാര്യം ചെയ്യാം.';
  }

  override get selectMeal(): string {
    return 'ഒരു ഭക്ഷണം തിരഞ്ഞെടുക്കുക';
  }

  override get selectMealType(): string {
    return 'ഭക്ഷണ തരം തിരഞ്ഞെടുക്കുക';
  }

  override get selectMedication(): string {
    return 'മരുന്ന് തിരഞ്ഞെടുക്കുക';
  }

  override get selectSpendingCategory(): string {
    return 'ചെലവ് വിഭാഗം തിരഞ്ഞെടുക്കുക';
  }

  /**
   * A two-step instruction, first select the image and then finish in the panel's menu. It speaks
   * of one image, in keeping with the rule that a cover can be set just while exactly one is
   * selected.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'ആൽബം കവറായി സജ്ജീകരിക്കേണ്ട ചിത്രം തിരഞ്ഞെടുത്ത് പാനലിലെ മെനുവിൽ നിന്ന് ക്രമീകരണം പൂർത്തിയാക്കുക.';
  }

  override get selectTheSymptomGroup(): string {
    return 'ലക്ഷണ ഗ്രൂപ്പ് തിരഞ്ഞെടുക്കുക.';
  }

  override get selectUnitOfCalorie(): string {
    return 'കലോറിയുടെ യൂണിറ്റ് തിരഞ്ഞെടുക്കുക';
  }

  override get selectUnitOfNutrition(): string {
    return 'പോഷകത്തിന്റെ യൂണിറ്റ് തിരഞ്ഞെടുക്കുക';
  }

  override get selenium(): string {
    return 'സെലീനിയം';
  }

  override get selfIntroduction(): string {
    return 'സ്വയം പരിചയപ്പെടുത്തൽ';
  }

  override get send(): string {
    return 'അയയ്ക്കുക';
  }

  override get sendVerificationEmail(): string {
    return 'പരിശോധനാ ഇമെയിൽ അയയ്ക്കുക';
  }

  override get serialNumber(): string {
    return 'സീരിയൽ നമ്പർ';
  }

  override get setAsAlbumCover(): string {
    return 'ആൽബം കവറായി സജ്ജീകരിക്കുക';
  }

  /**
   * States the present lack and its remedy: without a screen name there is no page URL. It suits
   * users who have not set one, and would be wrong for those who wish to change theirs.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'നിങ്ങളുടെ സ്ക്രീൻ നാമം സജ്ജീകരിച്ചിട്ടില്ല. സ്വന്തം പേജിന്റെ URL ലഭിക്കാൻ ഒരു സ്ക്രീൻ നാമം സജ്ജീകരിക്കുക.';
  }

  override get settings(): string {
    return 'ക്രമീകരണങ്ങൾ';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'നിങ്ങളുടെ കമ്മ്യൂണിറ്റി പേജ് സൃഷ്ടിക്കാൻ സ്ക്രീൻ നാമം സജ്ജീകരിക്കുക.';
  }

  override get severeConstipation(): string {
    return 'കടുത്ത മലബന്ധം';
  }

  override get severeDiarrhea(): string {
    return 'കടുത്ത വയറിളക്കം';
  }

  override get shape(): string {
    return 'ആകൃതി';
  }

  /**
   * Identical to shareTitle, as title and body of a shared recommendation carry the same sentence.
   * They remain two getters, so one can be changed without the other; where both are shown, the
   * sentence appears twice.
   */
  override get shareBody(): string {
    return 'ഇതാണ് ഞാൻ ശുപാർശ ചെയ്യുന്ന ആപ്പ്!';
  }

  override get sharedLink(): string {
    return 'പങ്കിട്ട ലിങ്ക്';
  }

  override get shareTitle(): string {
    return 'ഇതാണ് ഞാൻ ശുപാർശ ചെയ്യുന്ന ആപ്പ്!';
  }

  override get sheep(): string {
    return 'ചെമ്മരിയാട്';
  }

  override get shoppingCart(): string {
    return 'ഷോപ്പിംഗ് കാർട്ട്';
  }

  override get shower(): string {
    return 'കുളി';
  }

  override get sick(): string {
    return 'അസുഖം';
  }

  override get signIn(): string {
    return 'സൈൻ ഇൻ';
  }

  /**
   * The first of two advantages of signing in, namely use on several devices. The second is that
   * data survives a reinstallation. whatYouCanDoWhenYouSignIn is worded as a heading that can
   * introduce both.
   */
  override get signInMerit1(): string {
    return 'ഒരേ വിവരങ്ങളും ക്രമീകരണങ്ങളും ഒന്നിലധികം ഉപകരണങ്ങളിൽ ഉപയോഗിക്കാം.';
  }

  override get signInMerit2(): string {
    return 'ആപ്പ് വീണ്ടും ഇൻസ്റ്റാൾ ചെയ്താലും നിങ്ങളുടെ ഡാറ്റ തുടർന്നും ഉപയോഗിക്കാം.';
  }

  override get signInMethodManagement(): string {
    return 'സൈൻ ഇൻ രീതികളുടെ നിയന്ത്രണം';
  }

  override get signInWithEmail(): string {
    return 'ഇമെയിൽ ഉപയോഗിച്ച് സൈൻ ഇൻ ചെയ്യുക';
  }

  override get signOut(): string {
    return 'സൈൻ ഔട്ട്';
  }

  override get signOutFromAllMyDevices(): string {
    return 'എന്റെ എല്ലാ ഉപകരണങ്ങളിൽ നിന്നും സൈൻ ഔട്ട് ചെയ്യുക';
  }

  override get signUp(): string {
    return 'സൈൻ അപ്പ്';
  }

  override get snack(): string {
    return 'ലഘുഭക്ഷണം';
  }

  override get snake(): string {
    return 'പാമ്പ്';
  }

  override get snowflake(): string {
    return 'മഞ്ഞുതുള്ളി';
  }

  override get sodium(): string {
    return 'സോഡിയം';
  }

  override get spending(): string {
    return 'ചെലവ്';
  }

  override get spendingBalance(): string {
    return 'ചെലവ് ബാലൻസ്';
  }

  override get squirrel(): string {
    return 'അണ്ണാൻ';
  }

  override get star(): string {
    return 'നക്ഷത്രം';
  }

  override get starHalf(): string {
    return 'പകുതി നക്ഷത്രം';
  }

  override get start(): string {
    return 'ആരംഭം';
  }

  override get startAConversation(): string {
    return 'സംഭാഷണം ആരംഭിക്കുക';
  }

  /**
   * Tells the user what the AI already has at the start of this thread: the notes of the chosen
   * symptom group and basic facts such as the type, age and sex of the pet. Users thus need not
   * repeat them. The general greeting in startAConversationWithVellowAi makes no such promise and
   * cannot replace it.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Vellow AI യുമായി സംഭാഷണം ആരംഭിക്കുക. ഈ ചാറ്റ് ത്രെഡ് പ്രധാനമായും നിങ്ങളുടെ വളർത്തുമൃഗത്തിന്റെ ലക്ഷണങ്ങൾക്കുള്ളതാണ്. നിങ്ങൾ തിരഞ്ഞെടുത്ത ലക്ഷണ ഗ്രൂപ്പിലെ എല്ലാ കുറിപ്പുകളും AI ഇതിനകം വിലയിരുത്തിയിട്ടുണ്ട്. വിലയിരുത്തലിന് സഹായകമായി വളർത്തുമൃഗത്തിന്റെ തരം, പ്രായം, ലിംഗം തുടങ്ങിയ സവിശേഷതകളെക്കുറിച്ചുള്ള പ്രാഥമിക വിവരങ്ങൾ AI ക്ക് അറിയാം. ഈ ലക്ഷണത്തെക്കുറിച്ചുള്ള നിങ്ങളുടെ ആശങ്കകളും സാധ്യതയുള്ള രോഗങ്ങളുടെ പേരുകളുടെ പട്ടികയും ഉൾപ്പെടെ ഏത് ചോദ്യവും AI യോട് ചോദിക്കുക.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Vellow AI യുമായി സംഭാഷണം ആരംഭിക്കുക. നിങ്ങളുടെ വളർത്തുമൃഗത്തിന്റെ ആരോഗ്യവും ദീർഘായുസ്സും, പ്രതിരോധ പരിചരണം, മറ്റേത് കാര്യവും.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Vellow AI യുമായി സ്വാഭാവിക സംഭാഷണം ആരംഭിക്കുക. നിങ്ങളുടെ വളർത്തുമൃഗത്തിന് സംശയിക്കുന്ന രോഗങ്ങൾ AI പട്ടികപ്പെടുത്തുന്നു.';
  }

  override get startDateOfNotification(): string {
    return 'അറിയിപ്പിന്റെ ആരംഭ തീയതി';
  }

  override get startDateOfUse(): string {
    return 'ഉപയോഗം ആരംഭിച്ച തീയതി';
  }

  override get startDayOfTheWeek(): string {
    return 'ആഴ്ചയുടെ ആരംഭ ദിവസം';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'പാസ്‌വേഡ് രജിസ്റ്റർ ചെയ്യുന്നതിനുള്ള ഘട്ടങ്ങൾ';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'വാങ്ങിയ മരുന്നുകളുടെ രസീതുകൾ, പിന്നീട് ഡോക്ടറെ കാണിക്കേണ്ട ലക്ഷണങ്ങൾ തുടങ്ങിയ ചിത്രങ്ങൾ അപ്‌ലോഡ് ചെയ്യാം.';
  }

  override get sugar(): string {
    return 'പഞ്ചസാര';
  }

  override get sugarGlider(): string {
    return 'ഷുഗർ ഗ്ലൈഡർ';
  }

  override get sun(): string {
    return 'സൂര്യൻ';
  }

  override get sunday(): string {
    return 'ഞായറാഴ്ച';
  }

  override get supplement(): string {
    return 'സപ്ലിമെന്റ്';
  }

  override get swimming(): string {
    return 'നീന്തൽ';
  }

  /**
   * Names two ways into selection mode, a long press on an image and the button at the top right
   * of the screen. The position is part of the text, so moving the button makes the sentence
   * wrong.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'ചിത്രത്തിൽ അമർത്തിപ്പിടിച്ചോ സ്ക്രീനിന്റെ മുകളിൽ വലത് കോണിലുള്ള തിരഞ്ഞെടുക്കൽ ബട്ടൺ ടാപ്പ് ചെയ്തോ ചിത്ര തിരഞ്ഞെടുക്കൽ മോഡിലേക്ക് മാറുക.';
  }

  /**
   * Sums up two rules for symbols in a screen name: not side by side, and not at either end. By
   * these rules my-pet-1 is acceptable, while my--pet and -pets are not. The separate messages for
   * each rule tell the user which one was broken.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'അനുവദനീയമായ ചിഹ്നങ്ങൾ തുടർച്ചയായോ സ്ക്രീൻ നാമത്തിന്റെ തുടക്കത്തിലോ അവസാനത്തിലോ ഉപയോഗിക്കാൻ പാടില്ല.';
  }

  override get symptomGroup(): string {
    return 'ലക്ഷണ ഗ്രൂപ്പ്';
  }

  override get symptomGroups(): string {
    return 'ലക്ഷണ ഗ്രൂപ്പുകൾ';
  }

  override get symptomNote(): string {
    return 'ലക്ഷണ കുറിപ്പ്';
  }

  override get symptomNotes(): string {
    return 'ലക്ഷണ കുറിപ്പുകൾ';
  }

  override get symptoms(): string {
    return 'ലക്ഷണങ്ങൾ';
  }

  override get symptomTracker(): string {
    return 'ലക്ഷണ ട്രാക്കർ';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'ഏതാനും മാസം കൂടുമ്പോൾ പതിവ് പരിശോധനയ്ക്കായി നിങ്ങളുടെ വളർത്തുമൃഗത്തെ മൃഗഡോക്ടറുടെ അടുത്ത് കൊണ്ടുപോകാറുണ്ടോ?';
  }

  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'ഇമെയിലിലെ URL ടാപ്പ് ചെയ്ത് പാസ്‌വേഡ് പുനഃസജ്ജീകരണ സ്ക്രീനിൽ പുതിയ പാസ്‌വേഡ് സജ്ജീകരിക്കുക.';
  }

  override get tattoo(): string {
    return 'ടാറ്റൂ';
  }

  override get tattooNote(): string {
    return 'ടാറ്റൂ കുറിപ്പ്';
  }

  override get taurine(): string {
    return 'ടോറിൻ';
  }

  override get teal(): string {
    return 'ടീൽ';
  }

  override get termsOfUse(): string {
    return 'ഉപയോഗ നിബന്ധനകൾ';
  }

  /**
   * Covers two situations, an account that already exists for the credential and a credential
   * already linked to a user. In both it belongs to somebody already, so trying to link it once
   * more will not help; theProviderHasAlreadyBeenLinkedToTheUser is the narrower case of the
   * present user.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'ഈ ക്രെഡൻഷ്യലിന് അനുയോജ്യമായ അക്കൗണ്ട് ഇതിനകം നിലവിലുണ്ട്, അല്ലെങ്കിൽ ഒരു ഉപയോക്താവുമായി ഇതിനകം ലിങ്ക് ചെയ്തിട്ടുണ്ട്.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'ആൽബം കവർ നിങ്ങളുടെ ആൽബം പട്ടിക സ്ക്രീനിൽ ഉപയോഗിക്കും.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'ഓരോ ലക്ഷണ കുറിപ്പിലും അറ്റാച്ച് ചെയ്ത ചിത്രം ഇല്ലാതാകില്ല.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'പ്രാമാണീകരണ ദാതാവിന്റെ ലിങ്ക് നീക്കം ചെയ്തു';
  }

  /**
   * The opening words for the same reason refer back to the security grounds given for signing
   * everybody out, so it has to be placed after that explanation. It then softens the news by
   * saying that linking again is easy.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'ഇതേ കാരണത്താൽ പ്രാമാണീകരണ ദാതാവിനെ അൺലിങ്ക് ചെയ്യും, എന്നാൽ പിന്നീട് എളുപ്പത്തിൽ വീണ്ടും ലിങ്ക് ചെയ്യാം.';
  }

  /**
   * Permitted characters are given as the ranges a-z and 0-9 together with the hyphen. The hyphen
   * is thus the one symbol to which the rules on position and repetition apply, and an underscore
   * or a space leads to theScreenNameContainsUnauthorizedCharacters.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'അനുവദനീയമായ പ്രതീകങ്ങൾ ഇംഗ്ലീഷ് അക്ഷരങ്ങളും അക്കങ്ങളും (a-z, 0-9) ഹൈഫനും (-) ആണ്.';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'ഇമെയിൽ വിലാസം/പാസ്‌വേഡ് ഉപയോഗിച്ച് അതേ ഉപയോക്തൃ ID യിൽ ഈ ആപ്പിൽ സൈൻ ഇൻ ചെയ്യാം.';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'ഈ ദാതാവ് ഇതിനകം ഉപയോക്താവുമായി ലിങ്ക് ചെയ്തിട്ടുണ്ട്.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'ദാതാവിന്റെ ക്രെഡൻഷ്യൽ സാധുവല്ല.';
  }

  override get theQuantityOfAMeal(): string {
    return 'ഭക്ഷണത്തിന്റെ അളവ്';
  }

  override get therapeuticDiet(): string {
    return 'ചികിത്സാ ഭക്ഷണം';
  }

  /**
   * Very close in meaning to thereIsDataForHiddenPets: this one speaks of data of hidden pets, the
   * other of hidden pets having data. They are separate keys with separate texts, and neither says
   * how many pets are concerned.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'മറച്ച വളർത്തുമൃഗങ്ങളുടെ ഡാറ്റയുണ്ട്.';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'തിരഞ്ഞെടുക്കാൻ ഭക്ഷണങ്ങളൊന്നുമില്ല.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'തിരഞ്ഞെടുക്കാൻ മരുന്നുകളൊന്നുമില്ല.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'തിരഞ്ഞെടുക്കാവുന്ന ലക്ഷണ ഗ്രൂപ്പുകളില്ല.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'രേഖപ്പെടുത്തൽ നിർത്തൽ തീയതി സജ്ജീകരിച്ചു.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'മറച്ച വളർത്തുമൃഗങ്ങൾക്ക് ഡാറ്റയുണ്ട്.';
  }

  /**
   * Explains the absence of a default album by its cause: one is created automatically for each
   * pet when its details are registered. Two registered pets therefore mean two such albums, and
   * no manual step is called for.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'ഡിഫോൾട്ട് ആൽബമില്ല. നിങ്ങളുടെ വളർത്തുമൃഗത്തിന്റെ വിവരങ്ങൾ രജിസ്റ്റർ ചെയ്യുമ്പോൾ, ഓരോ വളർത്തുമൃഗത്തിനും ഒരു ഡിഫോൾട്ട് ആൽബം സ്വയമേവ സൃഷ്ടിക്കും.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'ഓരോ ഉപയോക്താവിനും ഒരു സ്ക്രീൻ നാമം മാത്രം.';
  }

  /**
   * Both limits belong to the permitted range: five characters are enough and thirty are still
   * allowed, so a name of 4 or 31 falls outside. The error text on length does not repeat the
   * figures, which makes this the place where users learn them.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'സ്ക്രീൻ നാമം 5 മുതൽ 30 വരെ പ്രതീകങ്ങളാകാം.';
  }

  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'സ്ക്രീൻ നാമത്തിൽ തുടർച്ചയായ ചിഹ്നങ്ങൾ പാടില്ല.';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'സ്ക്രീൻ നാമത്തിന്റെ ആദ്യത്തെയും അവസാനത്തെയും പ്രതീകമായി ചിഹ്നങ്ങൾ പാടില്ല.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'സ്ക്രീൻ നാമത്തിൽ അനുവദനീയമല്ലാത്ത പ്രതീകങ്ങളുണ്ട്.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'ഈ സ്ക്രീൻ നാമം ഇതിനകം ഉപയോഗത്തിലാണ്';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'സ്ക്രീൻ നാമത്തിന്റെ നീളം ആവശ്യകതകൾ പാലിക്കുന്നില്ല.';
  }

  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'നിങ്ങൾ ഉപയോഗിക്കുന്നത് നിർത്തുന്ന സ്ക്രീൻ നാമം മറ്റൊരു ഉപയോക്താവിന് ഉപയോഗിക്കാം.';
  }

  /**
   * Speaks of detaching, not deleting: the images leave this album and can be added again.
   * thisOperationWillNotDeleteTheImageItself gives the same assurance in general terms and suits
   * other actions too.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'തിരഞ്ഞെടുത്ത ചിത്രങ്ങൾ ഈ ആൽബത്തിൽ നിന്ന് വേർപെടുത്തും. പിന്നീട് ഈ ചിത്രങ്ങൾ വീണ്ടും ഈ ആൽബത്തിലേക്ക് ചേർക്കാം.';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'ഈ ക്രമീകരണങ്ങൾ ഈ വളർത്തുമൃഗത്തിന് മാത്രം ബാധകമാണ്.';
  }

  /**
   * Joins two causes with or: the user is not linked to the provider, or the provider does not
   * exist. In either case there is nothing to unlink, so the message does not ask the user to try
   * again.
   */
  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'ഉപയോക്താവ് ഈ ദാതാവുമായി ലിങ്ക് ചെയ്തിട്ടില്ല, അല്ലെങ്കിൽ ദാതാവ് നിലവിലില്ല.';
  }

  override get thiamine(): string {
    return 'തയാമിൻ';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'ഈ അക്കൗണ്ട് ഇല്ലാതാക്കി.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'സൈൻ ഇൻ ചെയ്യുമ്പോൾ ഈ സവിശേഷത ലഭ്യമാകും.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'നിങ്ങളുടെ വളർത്തുമൃഗത്തിന്റെ പ്രൊഫൈൽ പങ്കിടേണ്ടിവരുമ്പോൾ, ഉദാഹരണത്തിന് വളർത്തുമൃഗത്തെ പെറ്റ് ഹോട്ടലിലോ സുഹൃത്തിന്റെ അടുത്തോ ഏൽപ്പിക്കുമ്പോൾ, ഈ സവിശേഷത ഉപകാരപ്പെടും.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'ഈ പ്രവർത്തനം ചിത്രം തന്നെ ഇല്ലാതാക്കില്ല, ഉറപ്പാക്കാം.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Vellow AI നിങ്ങളുടെ വളർത്തുമൃഗത്തിന്റെ അസുഖമോ ആരോഗ്യസ്ഥിതിയോ നിർണ്ണയിക്കുമ്പോൾ ഈ ക്രമീകരണം ഉപയോഗിക്കുന്നു.';
  }

  override get thursday(): string {
    return 'വ്യാഴാഴ്ച';
  }

  override get time(): string {
    return 'സമയം';
  }

  override get timeZone(): string {
    return 'സമയമേഖല';
  }

  override get title(): string {
    return 'തലക്കെട്ട്';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI രജിസ്റ്റർ ചെയ്ത നിങ്ങളുടെ വളർത്തുമൃഗത്തിന്റെ ഡാറ്റ സ്വയമേവ പരിശോധിച്ച്, മൃഗത്തിന്റെ തരം, പ്രായം, ലിംഗം തുടങ്ങിയ സവിശേഷതകളുടെ അടിസ്ഥാനത്തിൽ ലക്ഷണങ്ങളും രോഗങ്ങളും വിലയിരുത്തുന്നു.';
  }

  /**
   * A weekly trend compares this week with the last one, so two weeks of data are needed, up to 14
   * daily entries. Without the second week there is nothing to compare with, which explains the
   * advice to enter data for each day.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'ഈ ആഴ്ചയിലെ പ്രവണത കണക്കാക്കാൻ, ഈ ആഴ്ചയും കഴിഞ്ഞ ആഴ്ചയും ചേർന്ന് രണ്ടാഴ്ചത്തെ ഡാറ്റ വേണം. കലണ്ടർ സ്ക്രീനിൽ ഓരോ ദിവസത്തെയും ഡാറ്റ നൽകുക.';
  }

  /**
   * The 90 days count from the last use and concern people who have not signed up; each new use
   * starts the period afresh. This is unrelated to the 30 days of the deletion protection, so the
   * two figures must not be brought into line.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'വിഭവങ്ങൾ കാര്യക്ഷമമാക്കാൻ, സൈൻ അപ്പ് ചെയ്യാത്ത ഉപയോക്താക്കളുടെ ഡാറ്റ അവസാന ഉപയോഗത്തിന് 90 ദിവസത്തിന് ശേഷം ഇല്ലാതാക്കും. ഈ ആപ്പ് ദീർഘകാലം ഉപയോഗിക്കുന്നവർ സൈൻ അപ്പ് ചെയ്യാൻ ശുപാർശ ചെയ്യുന്നു.';
  }

  override get todaysRecord(): string {
    return 'ഇന്നത്തെ രേഖ';
  }

  override get toiletNote(): string {
    return 'ടോയ്‌ലറ്റ് കുറിപ്പ്';
  }

  override get totalBilirubin(): string {
    return 'ആകെ ബിലിറൂബിൻ';
  }

  override get totalBilirubinDescription(): string {
    return 'രക്തത്തിലെ ആകെ ബിലിറൂബിന്റെ അളവ് കാണിക്കുന്ന ലബോറട്ടറി പരിശോധന; പിത്തനാളികളുടെയും കരളിന്റെയും പ്രവർത്തനം സൂചിപ്പിക്കുകയും മഞ്ഞപ്പിത്തത്തിന്റെ കാരണം വിലയിരുത്തുകയും ചെയ്യുന്നു.';
  }

  override get totalCholesterol(): string {
    return 'ആകെ കൊളസ്ട്രോൾ';
  }

  override get totalCholesterolDescription(): string {
    return 'രക്തത്തിലെ കൊളസ്ട്രോളിന്റെ അളവ് കാണിക്കുകയും ഹൃദ്രോഗത്തിന്റെയും ധമനികളുടെ കാഠിന്യത്തിന്റെയും സാധ്യത വിലയിരുത്തുകയും ചെയ്യുന്നു.';
  }

  override get toy(): string {
    return 'കളിപ്പാട്ടം';
  }

  override get trainingNote(): string {
    return 'പരിശീലന കുറിപ്പ്';
  }

  override get transparent(): string {
    return 'സുതാര്യം';
  }

  override get treatment(): string {
    return 'ചികിത്സ';
  }

  /**
   * TG is the label, although the key spells the word out, so the full name is found in the
   * subtitle. Total cholesterol, the other blood fat here, needs no subtitle because its label is
   * already complete.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'ഹൃദയത്തിന്റെയും കരളിന്റെയും ആരോഗ്യം സൂചിപ്പിക്കുന്ന ഒരു ലിപിഡ്; ഹൈപ്പർലിപിഡീമിയ, പ്രമേഹം തുടങ്ങിയവയുടെ സാധ്യത വിലയിരുത്തുന്നു.';
  }

  override get triglycerideSubtitle(): string {
    return 'ട്രൈഗ്ലിസറൈഡ്';
  }

  override get trimming(): string {
    return 'ട്രിമ്മിംഗ്';
  }

  override get tuesday(): string {
    return 'ചൊവ്വാഴ്ച';
  }

  override get turtle(): string {
    return 'ആമ';
  }

  /**
   * Hard, separate lumps, the first of seven stool forms that run from hard to liquid. The text
   * does not contain the number of the type, so the order of display or a figure beside it has to
   * convey the position on the scale.
   */
  override get type1Label(): string {
    return 'വേർപെട്ട കട്ടിയുള്ള ഉരുളകൾ, കായകൾ പോലെ';
  }

  override get type2Label(): string {
    return 'സോസേജ് ആകൃതി, പക്ഷേ കട്ടകളോടെ';
  }

  override get type3Label(): string {
    return 'സോസേജ് പോലെ, പക്ഷേ പ്രതലത്തിൽ വിള്ളലുകളോടെ';
  }

  /**
   * The middle form, smooth and soft, described by two comparisons. On the Bristol scale types 1
   * and 2 point to constipation and 6 and 7 to diarrhoea, so a slip in the order of these labels
   * would turn a healthy sign into a warning or the reverse.
   */
  override get type4Label(): string {
    return 'സോസേജ് അല്ലെങ്കിൽ പാമ്പ് പോലെ, മിനുസമുള്ളതും മൃദുവും';
  }

  override get type5Label(): string {
    return 'വ്യക്തമായ അരികുകളുള്ള മൃദുവായ കഷണങ്ങൾ';
  }

  override get type6Label(): string {
    return 'പരുക്കൻ അരികുകളുള്ള പതുപതുത്ത കഷണങ്ങൾ, കുഴമ്പുപോലുള്ള മലം';
  }

  /**
   * Entirely liquid, with the express remark that there are no solid pieces. That remark is the
   * dividing line to type 6, which still has fragments, and should stay even if the text is
   * shortened.
   */
  override get type7Label(): string {
    return 'വെള്ളം പോലെ, കട്ടിയുള്ള കഷണങ്ങളില്ല, പൂർണ്ണമായും ദ്രാവകം';
  }

  override get typeOfRecord(): string {
    return 'രേഖയുടെ തരം';
  }

  override get unanswered(): string {
    return 'മറുപടിയില്ല';
  }

  /**
   * The unit captions are made of the measured quantity in the genitive followed by the word for
   * unit. The quantity is written as in its own label, so a new term for body weight or basal
   * temperature has to be changed in two places.
   */
  override get unitOfBasalBodyTemperature(): string {
    return 'അടിസ്ഥാന ശരീര താപനിലയുടെ യൂണിറ്റ്';
  }

  override get unitOfBodyWeight(): string {
    return 'ശരീരഭാരത്തിന്റെ യൂണിറ്റ്';
  }

  override get unitOfLength(): string {
    return 'നീളത്തിന്റെ യൂണിറ്റ്';
  }

  override get unitOfNutrition(): string {
    return 'പോഷകത്തിന്റെ യൂണിറ്റ്';
  }

  override get unitOfQuantity(): string {
    return 'അളവിന്റെ യൂണിറ്റ്';
  }

  override get units(): string {
    return 'യൂണിറ്റുകൾ';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'പ്രാമാണീകരണ ദാതാവിനെ അൺലിങ്ക് ചെയ്യുക';
  }

  override get unregistered(): string {
    return 'രജിസ്റ്റർ ചെയ്തിട്ടില്ല';
  }

  /**
   * A noun for the update, whereas updateNow tells the user to carry it out and updated says that
   * it is done. All of them contain a zero-width non-joiner after the first syllable.
   */
  override get update(): string {
    return 'അപ്‌ഡേറ്റ്';
  }

  override get updated(): string {
    return 'അപ്‌ഡേറ്റ് ചെയ്തു';
  }

  override get updateNotice(): string {
    return 'അപ്‌ഡേറ്റ് അറിയിപ്പ്';
  }

  override get updateNow(): string {
    return 'ഇപ്പോൾ അപ്‌ഡേറ്റ് ചെയ്യുക';
  }

  override get upload(): string {
    return 'അപ്‌ലോഡ്';
  }

  /**
   * Marks the beginning of an upload, and imageUploadIsComplete marks its end for images. The gap
   * between the two messages can be long, so they should not be treated as alternatives for a
   * single event.
   */
  override get uploadingStarted(): string {
    return 'അപ്‌ലോഡ് ആരംഭിച്ചു';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'നിങ്ങളുടെ വളർത്തുമൃഗത്തിന്റെ ഓർമ്മിക്കത്തക്ക നിരവധി ഫോട്ടോകൾ അപ്‌ലോഡ് ചെയ്യുക. ഓരോ ആൽബത്തിനും പൊതു പരിധി സജ്ജീകരിക്കാം. ഇന്റർനെറ്റിൽ പ്രസിദ്ധീകരിച്ച് നിങ്ങളുടെ ഫോട്ടോകൾ മറ്റുള്ളവരുമായി പങ്കിടാം.';
  }

  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Vellow AI നിങ്ങളുടെ വളർത്തുമൃഗത്തിന്റെ ലക്ഷണങ്ങൾ വിലയിരുത്തുമ്പോൾ, അറ്റാച്ച് ചെയ്ത ചിത്രവും ഒരു ഘടകമായി ഉപയോഗിക്കുന്നു. ഉദാഹരണത്തിന്, ചിത്രത്തിലെ മുറിവുകളുടെ അവസ്ഥയും മൂത്രത്തിന്റെ നിറവും AI ക്ക് തിരിച്ചറിഞ്ഞ് വിലയിരുത്താനാകും. അതിനാൽ ലക്ഷണങ്ങളുമായി നേരിട്ട് ബന്ധപ്പെട്ട ചിത്രങ്ങൾ മാത്രം അപ്‌ലോഡ് ചെയ്യാൻ ഞങ്ങൾ ശുപാർശ ചെയ്യുന്നു.';
  }

  /**
   * The limit of five is spelled out as a word, so a search for the digit 5 will not find it. Five
   * images are still allowed and a sixth is not; if the limit in the code moves, this sentence has
   * to follow.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'ഒരു സന്ദേശത്തിൽ അഞ്ച് ചിത്രങ്ങൾ വരെ അറ്റാച്ച് ചെയ്യാം.';
  }

  override get urination(): string {
    return 'മൂത്രവിസർജ്ജനം';
  }

  override get usedForAggregationInTheApp(): string {
    return 'ആപ്പിലെ കണക്കുകൂട്ടലിന് ഉപയോഗിക്കുന്നു.';
  }

  override get userId(): string {
    return 'ഉപയോക്തൃ ID';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'ഏത് മൃഗത്തിന്റെയും ഏത് രോഗത്തെക്കുറിച്ചും മൃഗഡോക്ടറെപ്പോലെ അറിവുള്ള Vellow AI ഉപയോഗിച്ച്, ഒരു സെക്കൻഡിൽ നിങ്ങളുടെ വളർത്തുമൃഗത്തെ പരിശോധിക്കൂ.';
  }

  /**
   * Leaves printing and saving as a PDF to the browser, so the text makes sense on a page open in
   * one. It pairs with openInBrowser, which gets the user there.
   */
  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'പ്രിന്റ് ചെയ്യാനോ PDF ഫയലായോ മറ്റ് ഫോർമാറ്റിലോ ഡൗൺലോഡ് ചെയ്യാനോ നിങ്ങളുടെ ബ്രൗസറിന്റെ സൗകര്യം ഉപയോഗിക്കുക.';
  }

  override get usually(): string {
    return 'സാധാരണയായി';
  }

  /**
   * The word for usually makes the 24 hours an expectation and not a promise. Leaving it out to
   * save space would turn the sentence into a commitment.
   */
  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'ഞങ്ങളുടെ പിന്തുണാ ടീം സാധാരണയായി 24 മണിക്കൂറിനുള്ളിൽ മറുപടി നൽകും.';
  }

  override get vaccination(): string {
    return 'വാക്സിനേഷൻ';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'മൃഗചികിത്സാ അറിവിന്റെ അടിസ്ഥാനത്തിൽ കാലക്രമേണ നിങ്ങളുടെ വളർത്തുമൃഗത്തിന്റെ ലക്ഷണങ്ങളുടെ പുരോഗതി Vellow AI ക്ക് വിലയിരുത്താനാകും. ആവശ്യമെങ്കിൽ, സംശയിക്കുന്ന രോഗങ്ങൾ പോലുള്ള കൂടുതൽ വിവരങ്ങൾക്കായി AI യുമായി സംസാരിക്കാം.';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'നിലവിൽ Vellow AI വിലയിരുത്തലിൽ അറ്റാച്ച് ചെയ്ത ചിത്രം ഒരു ഘടകമായി ഉപയോഗിക്കുന്നില്ല.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI വിലയിരുത്തലിൽ ലക്ഷണങ്ങളുടെ തീയതിയും സമയവും ഒരു ഘടകമായി ഉപയോഗിക്കുന്നു.';
  }

  /**
   * A partial success: the account has been created, but the email could not be sent. The user
   * must not register a second time, which would end in the message that the address is already in
   * use, and is therefore sent to the personal page to request the email again.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'നിങ്ങളുടെ അക്കൗണ്ട് സൃഷ്ടിച്ചു, എന്നാൽ പരിശോധനാ ഇമെയിൽ അയയ്ക്കാനായില്ല. എന്റെ പേജിൽ നിന്ന് അത് വീണ്ടും അയയ്ക്കാം.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'പരിശോധനാ ഇമെയിൽ അയച്ചു.';
  }

  override get version(): string {
    return 'പതിപ്പ്';
  }

  override get veterinaryHospital(): string {
    return 'മൃഗാശുപത്രി';
  }

  override get vitaminA(): string {
    return 'വിറ്റാമിൻ A';
  }

  /**
   * Stands before B2 because the keys are sorted as text, where the digit 1 comes before 2
   * whatever follows. A list of vitamins in numerical order has to be arranged by the code that
   * shows it.
   */
  override get vitaminB12(): string {
    return 'വിറ്റാമിൻ B12';
  }

  /**
   * Of the B vitamins, 2, 6 and 12 are labelled by number, while thiamine, niacin, pantothenic
   * acid, biotin and folic acid go by name. Somebody looking for B1 finds it under thiamine.
   */
  override get vitaminB2(): string {
    return 'വിറ്റാമിൻ B2';
  }

  override get vitaminB6(): string {
    return 'വിറ്റാമിൻ B6';
  }

  override get vitaminC(): string {
    return 'വിറ്റാമിൻ C';
  }

  override get vitaminD(): string {
    return 'വിറ്റാമിൻ D';
  }

  override get vitaminE(): string {
    return 'വിറ്റാമിൻ E';
  }

  override get vitaminK(): string {
    return 'വിറ്റാമിൻ K';
  }

  override get waitingForAiResponse(): string {
    return 'AI മറുപടിക്കായി കാത്തിരിക്കുന്നു';
  }

  override get walking(): string {
    return 'നടത്തം';
  }

  override get warning(): string {
    return 'മുന്നറിയിപ്പ്';
  }

  override get website(): string {
    return 'വെബ്സൈറ്റ്';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'പരിചയസമ്പന്നനും സമർത്ഥനുമായ ഒരു മൃഗഡോക്ടറായാണ് ഞങ്ങൾ ഈ AI നിർമ്മിച്ചത്.';
  }

  override get wednesday(): string {
    return 'ബുധനാഴ്ച';
  }

  override get weekly(): string {
    return 'ആഴ്ചതോറും';
  }

  override get weeklyTrend(): string {
    return 'ആഴ്ചയിലെ പ്രവണത';
  }

  /**
   * Past tense, for the moment after sending, and matched by a future version further down for the
   * moment before. The password reset email has the same pair. These texts go to the new address,
   * those on password resets to the existing one.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'നിങ്ങളുടെ പുതിയ ഇമെയിൽ വിലാസത്തിലേക്ക് ഞങ്ങൾ പ്രാമാണീകരണ ഇമെയിൽ അയച്ചു.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'നിങ്ങളുടെ ഇമെയിൽ വിലാസത്തിലേക്ക് ഞങ്ങൾ പാസ്‌വേഡ് പുനഃസജ്ജീകരണ ഇമെയിൽ അയച്ചു.';
  }

  override get welcomeToVellowAi(): string {
    return 'Vellow AI ലേക്ക് സ്വാഗതം.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'നിങ്ങളുടെ പുതിയ ഇമെയിൽ വിലാസത്തിലേക്ക് ഞങ്ങൾ പ്രാമാണീകരണ ഇമെയിൽ അയയ്ക്കും.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'നിങ്ങളുടെ ഇമെയിൽ വിലാസത്തിലേക്ക് ഞങ്ങൾ പാസ്‌വേഡ് പുനഃസജ്ജീകരണ ഇമെയിൽ അയയ്ക്കും.';
  }

  /**
   * Directed at the AI and not at the user: it asks which questions can be answered and requests
   * the reply as points. Rephrasing it as a heading would lose the request for that form.
   */
  override get whatQuestionsCanYouAddress(): string {
    return 'നിങ്ങൾക്ക് ഏതെല്ലാം ചോദ്യങ്ങൾക്ക് ഉത്തരം നൽകാനാകും? പോയിന്റുകളായി പറയൂ.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'സൈൻ ഇൻ ചെയ്യുമ്പോൾ നിങ്ങൾക്ക് ചെയ്യാനാകുന്നത്';
  }

  override get whenReportingABug(): string {
    return 'ഒരു ബഗ് റിപ്പോർട്ട് ചെയ്യുമ്പോൾ, കാരണം വേഗത്തിൽ കണ്ടെത്തി പരിഹാരം നൽകാൻ ഞങ്ങളെ സഹായിക്കുന്നതിന് ഒരു സ്ക്രീൻഷോട്ട് അറ്റാച്ച് ചെയ്യുക.';
  }

  /**
   * A new link invalidates the previous one at once, so everybody who received the old link has to
   * be given the new one. linkHasBeenRegenerated confirms the action but does not repeat this
   * consequence, which makes the warning beforehand important.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'ലിങ്ക് പുനഃസൃഷ്ടിക്കുമ്പോൾ, മുമ്പത്തെ ലിങ്ക് അസാധുവാകും.';
  }

  override get white(): string {
    return 'വെള്ള';
  }

  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'രോഗപ്രതിരോധ സംവിധാനത്തിന്റെ പ്രവർത്തനം കാണിക്കുകയും അണുബാധയോ വീക്കമോ ഉണ്ടോ എന്ന് വിലയിരുത്തുകയും ചെയ്യുന്നു.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'വെളുത്ത രക്താണുക്കളുടെ എണ്ണം';
  }

  override get year(): string {
    return 'വർഷം';
  }

  override get yearly(): string {
    return 'വർഷംതോറും';
  }

  override get years(): string {
    return 'വർഷങ്ങൾ';
  }

  override get yellow(): string {
    return 'മഞ്ഞ';
  }

  /**
   * Follows on from the announcement that all users of the ID are signed out, and says what they
   * must do next. The words for you and all others make sense just in that context.
   */
  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'നിങ്ങളും മറ്റെല്ലാവരും സൈൻ ഇൻ സ്ക്രീനിൽ നിന്ന് ഈ ആപ്പിൽ വീണ്ടും സൈൻ ഇൻ ചെയ്യേണ്ടിവരും.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'നിങ്ങളുടെ വളർത്തുമൃഗത്തിന്റെ പ്രത്യേക ലക്ഷണങ്ങൾ കാലക്രമത്തിൽ പരിശോധിക്കാം.';
  }

  /**
   * Says that auxiliary lines are adjusted for each chart, so a weight line does not affect the
   * blood pressure chart. How to leave a line out is told in the text on the value zero.
   */
  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'ഓരോ ചാർട്ടിലെയും സഹായരേഖകൾ ഇഷ്ടാനുസൃതമാക്കാം.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'നിങ്ങളുടെ രാജ്യത്തെ രീതികൾക്ക് അനുസരിച്ച് പോഷക യൂണിറ്റുകൾ ഇഷ്ടാനുസൃതമാക്കാം.';
  }

  /**
   * Repeats the second half of theAuthenticationProviderWillBeUnlinkedForTheSameReason as a
   * sentence of its own. It can be used where no reason for the unlinking has been given.
   */
  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'പിന്നീട് പ്രാമാണീകരണ ദാതാവിനെ എളുപ്പത്തിൽ വീണ്ടും ലിങ്ക് ചെയ്യാം.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'നിങ്ങളുടെ വളർത്തുമൃഗത്തിന്റെ പ്രൊഫൈൽ പ്രിന്റ് ചെയ്യാം.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'രജിസ്റ്റർ ചെയ്ത തീയതിയിലും സമയത്തും അറിയിപ്പുകൾ ലഭിക്കും.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'കലണ്ടർ സ്ക്രീനിൽ ഏത് തീയതിക്കും ഒരു രേഖ രജിസ്റ്റർ ചെയ്യാം.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'എന്റെ പേജിലെ അഭിപ്രായ വിഭാഗത്തിലൂടെ കൂടുതൽ അഭ്യർത്ഥനകൾ അയയ്ക്കാം.';
  }

  /**
   * This sentence also occurs word for word at the end of youCanShareTheAlbumOnTheInternet and
   * within uploadManyMemorablePhotosOfYourPet. Showing it beside either of those repeats the
   * information, and a change here does not reach them.
   */
  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'ഓരോ ആൽബത്തിനും പൊതു പരിധി സജ്ജീകരിക്കാം.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'ഓരോ വളർത്തുമൃഗത്തിനും പൊതു പരിധി സജ്ജീകരിക്കാം.';
  }

  /**
   * The condition is exactly one selected image: with none there is nothing to set, and with two
   * or more it would be unclear which should be the cover. Deleting and adding to albums have no
   * such limit.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'ഒരു ചിത്രം മാത്രം തിരഞ്ഞെടുത്തിരിക്കുമ്പോൾ ആൽബം കവർ സജ്ജീകരിക്കാം.';
  }

  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'നിങ്ങളുടെ ആൽബം ഡിഫോൾട്ടായി സ്വകാര്യമാണ്. ഇന്റർനെറ്റിൽ പ്രസിദ്ധീകരിച്ച് എല്ലാവരുമായും പങ്കിടാം. ഓരോ ആൽബത്തിനും പൊതു പരിധി സജ്ജീകരിക്കാം.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'നിങ്ങളുടെ സ്വന്തം പേജിൽ വളർത്തുമൃഗത്തിന്റെ പ്രൊഫൈലും ആൽബങ്ങളും എല്ലാവരുമായും പങ്കിടാം.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'നിങ്ങളുടെ ഉപയോക്തൃ ID ഉപയോഗിച്ച് ഈ ആപ്പിൽ സൈൻ ഇൻ ചെയ്ത എല്ലാ ഉപകരണങ്ങളും സൈൻ ഔട്ട് ചെയ്യാം.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'നിങ്ങളുടെ വളർത്തുമൃഗത്തിന്റെ ലക്ഷണങ്ങളുമായി ബന്ധപ്പെട്ട ചിത്രങ്ങൾ അപ്‌ലോഡ് ചെയ്യാം.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'മൃഗചികിത്സയെക്കുറിച്ച് ഒന്നും അറിയാത്തതിനാൽ, നിങ്ങളുടെ വളർത്തുമൃഗത്തിന്റെ ആശങ്കപ്പെടുത്തുന്ന ലക്ഷണങ്ങൾ ഓൺലൈനിൽ തിരയാൻ എപ്പോഴെങ്കിലും ബുദ്ധിമുട്ടിയിട്ടുണ്ടോ?';
  }

  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'ഈ ആൽബത്തിൽ രജിസ്റ്റർ ചെയ്യാവുന്ന പരമാവധി ചിത്രങ്ങളുടെ എണ്ണത്തിൽ നിങ്ങൾ എത്തി.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'നിങ്ങളുടെ സ്ക്രീൻ നാമം എപ്പോൾ വേണമെങ്കിലും മാറ്റാം.';
  }

  /**
   * Refers to these 30 days, so the period must have been mentioned just before, as it is in the
   * text on the deletion protection. The request goes to the support team through the personal
   * page and is not something users can complete on their own.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'ഈ 30 ദിവസത്തിനുള്ളിൽ, എന്റെ പേജ് വഴി ഞങ്ങളുടെ പിന്തുണാ ടീമിന് അക്കൗണ്ട് വീണ്ടെടുക്കൽ അഭ്യർത്ഥന സമർപ്പിക്കാം.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'ഉപയോഗ നിബന്ധനകളും സ്വകാര്യതാ നയവും നിങ്ങൾ അംഗീകരിക്കണം.';
  }

  /**
   * Lists account deletion, setting the main email address and changing the password as examples
   * of sensitive actions. A session that has been open for long is not enough for them; signing
   * out and in again satisfies the condition, even though the text leaves that step to the reader.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'അക്കൗണ്ട് ഇല്ലാതാക്കൽ, പ്രധാന ഇമെയിൽ വിലാസം സജ്ജീകരിക്കൽ, പാസ്‌വേഡ് മാറ്റൽ തുടങ്ങിയ സുരക്ഷാപ്രധാന പ്രവർത്തനങ്ങൾക്ക് നിങ്ങൾ അടുത്തിടെ സൈൻ ഇൻ ചെയ്തിരിക്കണം.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'ഈ സവിശേഷത ഓണാക്കാൻ നിങ്ങൾ സൈൻ ഇൻ ചെയ്തിരിക്കണം.';
  }

  override get yourAccountIsProtected(): string {
    return 'നിങ്ങളുടെ അക്കൗണ്ട് സംരക്ഷിതമാണ്.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'നിങ്ങളുടെ ആൽബങ്ങൾ ഡിഫോൾട്ടായി സ്വകാര്യമാണ്.';
  }

  /**
   * Describes the ordinary course, in which deletion is immediate and complete, and marks it as
   * such with its first word. The exception created by the deletion protection is told separately
   * and starts with but, so the order of the two matters.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'സാധാരണയായി, എന്റെ പേജിൽ നിന്ന് അക്കൗണ്ട് ഇല്ലാതാക്കുമ്പോൾ, നിങ്ങളുടെ ഡാറ്റ ഉടനടി പൂർണ്ണമായും ഇല്ലാതാകും.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'നിങ്ങളുടെ ഇമെയിൽ വിലാസം പരിശോധിച്ചിട്ടില്ല.';
  }

  override get yourLanguage(): string {
    return 'നിങ്ങളുടെ ഭാഷ';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'നിങ്ങളുടെ പേജ് താൽക്കാലികമായി നിർത്തിവച്ചു.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'നിങ്ങളുടെ വളർത്തുമൃഗങ്ങൾ ഡിഫോൾട്ടായി സ്വകാര്യമാണ്.';
  }

  /**
   * Takes effect only if no recovery request has been made; the condition stands at the front for
   * that reason. Data protected on the first of a month would thus be removed by the system about
   * the first of the next.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'വീണ്ടെടുക്കൽ അഭ്യർത്ഥന നടത്തിയില്ലെങ്കിൽ, നിങ്ങളുടെ സംരക്ഷിത ഡാറ്റ 30 ദിവസത്തിന് ശേഷം സിസ്റ്റം സ്വയമേവ ഇല്ലാതാക്കും.';
  }

  override get yourScreenName(): string {
    return 'നിങ്ങളുടെ സ്ക്രീൻ നാമം';
  }

  /**
   * Refers to a number of days entered above, so it must be placed below that field. With 3
   * entered there, a notification comes every third day. youWillNotBeNotified is the counterpart
   * for the case in which none is to be sent.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'മുകളിൽ നൽകിയ ദിവസങ്ങൾ കൂടുമ്പോൾ നിങ്ങളെ അറിയിക്കും.';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'നിങ്ങളും സൈൻ ഔട്ട് ആകും.';
  }

  /**
   * Recovery restores the account but not the session, so the user has to log in, with the same
   * email address or through a social login that carries this address. A different address would
   * lead to a different account, which is why sameness is stated twice in the text.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'വീണ്ടെടുത്ത അക്കൗണ്ടിൽ അതേ ഇമെയിൽ വിലാസം ഉപയോഗിച്ചോ അതേ ഇമെയിൽ വിലാസമുള്ള സോഷ്യൽ ലോഗിൻ (Apple ലോഗിൻ അല്ലെങ്കിൽ Google ലോഗിൻ) വഴിയോ ലോഗിൻ ചെയ്യണം.';
  }

  override get youWillNotBeNotified(): string {
    return 'നിങ്ങളെ അറിയിക്കില്ല.';
  }

  override get zinc(): string {
    return 'സിങ്ക്';
  }
}
