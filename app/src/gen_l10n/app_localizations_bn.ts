/*
 * Supplies the app's interface text in Bengali through a class of read-only getters, each
 * returning one fixed string. Nothing is formatted or computed: a screen reads a property and gets
 * finished text, so counts, dates and names have to be placed beside it by the reader. The class
 * extends another localization class, and a key without a getter here resolves to the inherited
 * one. The locale tag given to the constructor goes straight to the superclass and has no effect
 * on the strings below. Several messages quote another label or continue an earlier sentence, so
 * related wordings must be changed together.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The `override` modifier ties each getter to a member of the superclass: renaming a key on one
 * side alone is a compile error. The getters live on the prototype and are not enumerable, so
 * spreading an instance, `Object.keys` or `JSON.stringify` will not pick up the texts. They run in
 * case-insensitive alphabetical order of their names, which is why `addToAlbum` comes after
 * `additionalFeatures`. Keep to that order when adding a key.
 */
export class AppLocalizationsBn extends AppLocalizationsEn {
  /**
   * The default applies when the argument is left out or undefined; an empty string is passed on
   * as it is. A regional tag such as 'bn-BD' changes what the superclass receives, while `cancel`,
   * for example, still returns the same Bengali word.
   */
  constructor(localeName = 'bn') {
    super(localeName);
  }

  /**
   * Opens with the plural "these", so it reads properly beside a list of default albums. The case
   * where no such album exists has its own message in `thereIsNoPetDefaultAlbum`.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'এগুলো ডিফল্ট অ্যালবাম। প্রতিটি পোষা প্রাণীর সব ছবি এক জায়গায় গুছিয়ে রাখতে এগুলো ব্যবহার করুন। এগুলো ব্যক্তিগত অ্যালবাম, এই অ্যাপে শুধু আপনিই ব্যবহার করতে পারবেন।';
  }

  override get acceptTosAndPrivacyPolicy(): string {
    return 'আমি ব্যবহারের শর্তাবলি ও গোপনীয়তা নীতি মেনে নিচ্ছি।';
  }

  override get accountDeletionProtection(): string {
    return 'অ্যাকাউন্ট মুছে ফেলা থেকে সুরক্ষা';
  }

  /**
   * Plural wording, for a list in which several switches may be on at once. The next getter uses
   * the singular, for a choice of one item, so the two are not interchangeable.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'যে আইটেমগুলো প্রিন্ট করতে চান, সেগুলোর সুইচ চালু করুন।';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'যে আইটেমটি দেখাতে চান, তার সুইচ চালু করুন।';
  }

  /**
   * Past tense with a closing danda, to confirm a finished action. `addToAlbum` is the imperative
   * for the control that starts it.
   */
  override get addedToAlbum(): string {
    return 'অ্যালবামে যোগ করা হয়েছে।';
  }

  override get additionalFeatures(): string {
    return 'অতিরিক্ত ফিচার';
  }

  override get addToAlbum(): string {
    return 'অ্যালবামে যোগ করুন';
  }

  override get advancedSettings(): string {
    return 'উন্নত সেটিংস';
  }

  /**
   * First of the time zone labels, whose getter names are camel-cased tz database ids, here
   * Africa/Algiers. Both halves of the id are written in Bengali, so the result is for display:
   * passing it as a `timeZone` option to `Intl.DateTimeFormat` would throw a RangeError. Keep the
   * real id next to the label.
   */
  override get africaAlgiers(): string {
    return 'আফ্রিকা/আলজিয়ার্স';
  }

  override get africaCairo(): string {
    return 'আফ্রিকা/কায়রো';
  }

  override get africaCasablanca(): string {
    return 'আফ্রিকা/কাসাব্লাঙ্কা';
  }

  override get africaJohannesburg(): string {
    return 'আফ্রিকা/জোহানেসবার্গ';
  }

  override get africaLagos(): string {
    return 'আফ্রিকা/লাগোস';
  }

  override get africaNairobi(): string {
    return 'আফ্রিকা/নাইরোবি';
  }

  override get africaTripoli(): string {
    return 'আফ্রিকা/ত্রিপোলি';
  }

  override get africaWindhoek(): string {
    return 'আফ্রিকা/উইন্ডহুক';
  }

  /**
   * Uses the same term for the stop date as `recordingStopDate`, `theRecordStopDateIsSet` and
   * `calendarRecordingFormWillBeHidden`. A reader links the four texts through that phrase, so
   * reword them as a set.
   */
  override get ageCalculationWillStop(): string {
    return 'নির্ধারিত রেকর্ডিং বন্ধের তারিখের পরে বয়স গণনা বন্ধ হয়ে যাবে।';
  }

  /**
   * Tells the user that age is derived automatically, which explains why it is not something to
   * type in.
   */
  override get ageIsCalculated(): string {
    return 'বয়স স্বয়ংক্রিয়ভাবে গণনা করা হয়।';
  }

  override get album(): string {
    return 'অ্যালবাম';
  }

  override get albumCover(): string {
    return 'অ্যালবাম কভার';
  }

  /**
   * States a precondition: a cover has to be set before an album can go public.
   * `noAlbumCoverHasBeenSet` describes the state that blocks it and `setAsAlbumCover` names the
   * action that resolves it.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'অ্যালবাম সর্বজনীন করতে হলে একটি অ্যালবাম কভার সেট করতে হবে।';
  }

  /**
   * Has a description but no subtitle, because the label is already the full name. Blood items
   * labelled with an abbreviation, such as ALP, carry a third getter that spells the name out.
   */
  override get albumin(): string {
    return 'অ্যালবুমিন';
  }

  override get albuminDescription(): string {
    return 'লিভারে তৈরি এক ধরনের রক্তের প্রোটিন; এটি দিয়ে শরীরের প্রোটিন তৈরির ক্ষমতা ও প্রোটিন ক্ষয় (যেমন কিডনির ক্ষতি) মূল্যায়ন করা হয়।';
  }

  /**
   * The abbreviation stays in Latin letters, as printed on laboratory reports. It belongs to a
   * trio: this short label, `alkalinePhosphataseSubtitle` with the full name in Bengali script,
   * and `alkalinePhosphataseDescription` with the explanation. ALT, AST, BUN, CK, CRP, HCT, HGB,
   * PLT, RBC, SAA and WBC follow the same pattern.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  override get alkalinePhosphataseDescription(): string {
    return 'হাড়, লিভার ও কিডনিতে তৈরি একটি এনজাইম, যা দিয়ে এই অঙ্গগুলোর অবস্থা মূল্যায়ন করা হয়।';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'অ্যালকালাইন ফসফাটেজ';
  }

  override get allAlbums(): string {
    return 'সব অ্যালবাম';
  }

  override get allChats(): string {
    return 'সব চ্যাট';
  }

  override get allNutritionCharts(): string {
    return 'সব পুষ্টি চার্ট';
  }

  override get alpaca(): string {
    return 'আলপাকা';
  }

  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  /**
   * Speaks of liver cell damage alone, whereas the AST description also names heart and muscle.
   * That difference is what helps a user tell the two enzymes apart, so keep it when rewording.
   */
  override get altAlanineAminotransferaseDescription(): string {
    return 'লিভারে তৈরি একটি এনজাইম, যা দিয়ে লিভারের কোষের ক্ষতি মূল্যায়ন করা হয়।';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'অ্যালানিন অ্যামিনোট্রান্সফারেজ';
  }

  override get amber(): string {
    return 'অ্যাম্বার';
  }

  /**
   * Means one serving or sitting, not food in general, which is `meals`. `theQuantityOfAMeal` and
   * `enterTheQuantityOfAMeal` build on the same expression.
   */
  override get aMeal(): string {
    return 'একবারের খাবার';
  }

  override get americaAnchorage(): string {
    return 'আমেরিকা/অ্যাঙ্কোরেজ';
  }

  override get americaAsuncion(): string {
    return 'আমেরিকা/আসুনসিওন';
  }

  override get americaBahia(): string {
    return 'আমেরিকা/বাইয়া';
  }

  override get americaBogota(): string {
    return 'আমেরিকা/বোগোটা';
  }

  override get americaBuenosAires(): string {
    return 'আমেরিকা/বুয়েনোস আইরেস';
  }

  override get americaCaracas(): string {
    return 'আমেরিকা/কারাকাস';
  }

  override get americaCayenne(): string {
    return 'আমেরিকা/কায়েন';
  }

  override get americaChicago(): string {
    return 'আমেরিকা/শিকাগো';
  }

  override get americaChihuahua(): string {
    return 'আমেরিকা/চিওয়াওয়া';
  }

  override get americaCostaRica(): string {
    return 'আমেরিকা/কোস্টা রিকা';
  }

  override get americaCuiaba(): string {
    return 'আমেরিকা/কুইয়াবা';
  }

  override get americaDanmarkshavn(): string {
    return 'আমেরিকা/ডানমার্কসহাভন';
  }

  override get americaDenver(): string {
    return 'আমেরিকা/ডেনভার';
  }

  override get americaEdmonton(): string {
    return 'আমেরিকা/এডমন্টন';
  }

  /**
   * Godthab is the older tz database spelling, for which America/Nuuk is the current id. Code that
   * looks a label up by the newer id needs to map it to this key first.
   */
  override get americaGodthab(): string {
    return 'আমেরিকা/গডথাব';
  }

  override get americaGuatemala(): string {
    return 'আমেরিকা/গুয়াতেমালা';
  }

  override get americaHalifax(): string {
    return 'আমেরিকা/হ্যালিফ্যাক্স';
  }

  override get americaIndianapolis(): string {
    return 'আমেরিকা/ইন্ডিয়ানাপোলিস';
  }

  override get americaLaPaz(): string {
    return 'আমেরিকা/লা পাজ';
  }

  override get americaLosAngeles(): string {
    return 'আমেরিকা/লস অ্যাঞ্জেলেস';
  }

  override get americaMontevideo(): string {
    return 'আমেরিকা/মন্টেভিডিও';
  }

  /**
   * Place names of several words are written with a space here, while the tz database id uses an
   * underscore, as in America/New_York. The label therefore cannot be turned back into the id by
   * swapping the script alone.
   */
  override get americaNewYork(): string {
    return 'আমেরিকা/নিউ ইয়র্ক';
  }

  override get americaNoronha(): string {
    return 'আমেরিকা/নরোনিয়া';
  }

  override get americaPhoenix(): string {
    return 'আমেরিকা/ফিনিক্স';
  }

  override get americaPuertoRico(): string {
    return 'আমেরিকা/পুয়ের্তো রিকো';
  }

  override get americaRegina(): string {
    return 'আমেরিকা/রেজাইনা';
  }

  /**
   * America/Santa_Isabel is an alias in the tz database that resolves to America/Tijuana. A
   * platform that canonicalises ids may hand back the Tijuana name, which has no getter in this
   * class.
   */
  override get americaSantaIsabel(): string {
    return 'আমেরিকা/সান্তা ইসাবেল';
  }

  override get americaSantiago(): string {
    return 'আমেরিকা/সান্তিয়াগো';
  }

  override get americaSaoPaulo(): string {
    return 'আমেরিকা/সাও পাওলো';
  }

  /**
   * The id abbreviates the city as St_Johns; the Bengali text writes the word "Saint" out in full.
   */
  override get americaStJohns(): string {
    return 'আমেরিকা/সেন্ট জনস';
  }

  override get americaToronto(): string {
    return 'আমেরিকা/টরন্টো';
  }

  /**
   * A bare "amount" that can stand for food, medicine or another measure. Sums of money have the
   * next getter.
   */
  override get amount(): string {
    return 'পরিমাণ';
  }

  /**
   * The word used for money here is also the name of the Bangladeshi currency in `currencyBdt`. In
   * this label it is meant generally, so it fits beside a sum in dollars or yen too.
   */
  override get amountOfMoney(): string {
    return 'টাকার পরিমাণ';
  }

  override get anErrorHasOccurred(): string {
    return 'একটি ত্রুটি ঘটেছে।';
  }

  override get animalType(): string {
    return 'প্রাণীর ধরন';
  }

  /**
   * Makes clear that holding the link is enough to view the item.
   * `whenYouRegenerateALinkThePreviousLinkIsDiscarded` describes how an already shared link stops
   * being valid.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'লিংকটি যার জানা আছে, ইন্টারনেটের যে কেউ এটি দেখতে পারবেন।';
  }

  override get apple(): string {
    return 'আপেল';
  }

  override get appSettings(): string {
    return 'অ্যাপ সেটিংস';
  }

  /**
   * A yes or no question to show before unlinking. The message for the completed step is
   * `theAuthenticationProviderLinkHasBeenUnlinked`.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'আপনি কি নিশ্চিত যে এই প্রমাণীকরণ প্রদানকারীর লিংক সরাতে চান?';
  }

  /**
   * Worded as a measurement, "neck size", not as a position on the body. `aroundTheWaist` follows
   * the same form, so the two can sit in one list with `bodyHeight` and `bodyLength`.
   */
  override get aroundTheNeck(): string {
    return 'গলার মাপ';
  }

  override get aroundTheWaist(): string {
    return 'কোমরের মাপ';
  }

  override get asiaAlmaty(): string {
    return 'এশিয়া/আলমাতি';
  }

  override get asiaAmman(): string {
    return 'এশিয়া/আম্মান';
  }

  override get asiaBaghdad(): string {
    return 'এশিয়া/বাগদাদ';
  }

  override get asiaBaku(): string {
    return 'এশিয়া/বাকু';
  }

  override get asiaBangkok(): string {
    return 'এশিয়া/ব্যাংকক';
  }

  override get asiaBeirut(): string {
    return 'এশিয়া/বৈরুত';
  }

  /**
   * Asia/Calcutta is an alias of Asia/Kolkata in the tz database, and `asiaKolkata` covers the
   * other spelling. The labels differ on purpose in the text, so a list that includes both ids
   * shows two distinct rows for the same clock time.
   */
  override get asiaCalcutta(): string {
    return 'এশিয়া/ক্যালকাটা';
  }

  override get asiaColombo(): string {
    return 'এশিয়া/কলম্বো';
  }

  override get asiaDamascus(): string {
    return 'এশিয়া/দামেস্ক';
  }

  override get asiaDhaka(): string {
    return 'এশিয়া/ঢাকা';
  }

  override get asiaHoChiMinh(): string {
    return 'এশিয়া/হো চি মিন';
  }

  override get asiaHongKong(): string {
    return 'এশিয়া/হংকং';
  }

  override get asiaIrkutsk(): string {
    return 'এশিয়া/ইরকুৎস্ক';
  }

  override get asiaJakarta(): string {
    return 'এশিয়া/জাকার্তা';
  }

  override get asiaJerusalem(): string {
    return 'এশিয়া/জেরুজালেম';
  }

  override get asiaKabul(): string {
    return 'এশিয়া/কাবুল';
  }

  override get asiaKamchatka(): string {
    return 'এশিয়া/কামচাতকা';
  }

  override get asiaKarachi(): string {
    return 'এশিয়া/করাচি';
  }

  override get asiaKathmandu(): string {
    return 'এশিয়া/কাঠমান্ডু';
  }

  override get asiaKolkata(): string {
    return 'এশিয়া/কলকাতা';
  }

  override get asiaKrasnoyarsk(): string {
    return 'এশিয়া/ক্রাসনোয়ার্স্ক';
  }

  override get asiaKualaLumpur(): string {
    return 'এশিয়া/কুয়ালালামপুর';
  }

  override get asiaMagadan(): string {
    return 'এশিয়া/মাগাদান';
  }

  override get asiaMakassar(): string {
    return 'এশিয়া/মাকাসার';
  }

  override get asiaManila(): string {
    return 'এশিয়া/ম্যানিলা';
  }

  override get asiaNovosibirsk(): string {
    return 'এশিয়া/নোভোসিবির্স্ক';
  }

  override get asiaQostanay(): string {
    return 'এশিয়া/কোস্তানাই';
  }

  /**
   * Asia/Rangoon is an alias of Asia/Yangon in the tz database. The label follows the spelling in
   * the key, so a lookup that starts from the Yangon id has to be mapped here.
   */
  override get asiaRangoon(): string {
    return 'এশিয়া/রেঙ্গুন';
  }

  override get asiaRiyadh(): string {
    return 'এশিয়া/রিয়াদ';
  }

  override get asiaSeoul(): string {
    return 'এশিয়া/সিউল';
  }

  override get asiaShanghai(): string {
    return 'এশিয়া/সাংহাই';
  }

  override get asiaSingapore(): string {
    return 'এশিয়া/সিঙ্গাপুর';
  }

  override get asiaSrednekolymsk(): string {
    return 'এশিয়া/স্রেদনেকোলিমস্ক';
  }

  override get asiaTaipei(): string {
    return 'এশিয়া/তাইপে';
  }

  override get asiaTashkent(): string {
    return 'এশিয়া/তাশখন্দ';
  }

  override get asiaTbilisi(): string {
    return 'এশিয়া/তিবিলিসি';
  }

  override get asiaTehran(): string {
    return 'এশিয়া/তেহরান';
  }

  override get asiaTokyo(): string {
    return 'এশিয়া/টোকিও';
  }

  override get asiaUlaanbaatar(): string {
    return 'এশিয়া/উলানবাটার';
  }

  override get asiaVladivostok(): string {
    return 'এশিয়া/ভ্লাদিভোস্তক';
  }

  override get asiaYakutsk(): string {
    return 'এশিয়া/ইয়াকুৎস্ক';
  }

  override get asiaYekaterinburg(): string {
    return 'এশিয়া/ইয়েকাতেরিনবুর্গ';
  }

  override get asiaYerevan(): string {
    return 'এশিয়া/ইয়েরেভান';
  }

  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  /**
   * The Bengali word for heart disease contains an invisible zero-width non-joiner after the
   * hasanta, which stops the letters from fusing into a conjunct. An editor or script that strips
   * such characters changes how the word is drawn, and a plain text search typed without it will
   * not match.
   */
  override get astAspartateAminotransferaseDescription(): string {
    return 'লিভার, হৃৎপিণ্ড ও পেশিতে তৈরি একটি এনজাইম, যা এই অঙ্গগুলোর ক্ষতি নির্দেশ করে এবং লিভারের কর্মহীনতা ও হৃদ্‌রোগজনিত মায়োকার্ডিয়াল ইনফার্কশন মূল্যায়নে সাহায্য করে।';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'অ্যাসপারটেট অ্যামিনোট্রান্সফারেজ';
  }

  override get atlanticAzores(): string {
    return 'আটলান্টিক/আজোরেস';
  }

  override get atlanticCapeVerde(): string {
    return 'আটলান্টিক/কেপ ভার্দে';
  }

  override get atlanticReykjavik(): string {
    return 'আটলান্টিক/রেইকিয়াভিক';
  }

  /**
   * Singular form; `attachedImages` adds a plural ending. Choose by the number of pictures shown,
   * since neither string contains a count.
   */
  override get attachedImage(): string {
    return 'সংযুক্ত ছবি';
  }

  override get attachedImages(): string {
    return 'সংযুক্ত ছবিগুলো';
  }

  override get australiaAdelaide(): string {
    return 'অস্ট্রেলিয়া/অ্যাডিলেড';
  }

  override get australiaBrisbane(): string {
    return 'অস্ট্রেলিয়া/ব্রিসবেন';
  }

  override get australiaDarwin(): string {
    return 'অস্ট্রেলিয়া/ডারউইন';
  }

  override get australiaHobart(): string {
    return 'অস্ট্রেলিয়া/হোবার্ট';
  }

  override get australiaMelbourne(): string {
    return 'অস্ট্রেলিয়া/মেলবোর্ন';
  }

  override get australiaPerth(): string {
    return 'অস্ট্রেলিয়া/পার্থ';
  }

  override get australiaSydney(): string {
    return 'অস্ট্রেলিয়া/সিডনি';
  }

  /**
   * Names the outside sign-in services an account can be linked to. The same Bengali term recurs
   * in the linking and unlinking messages, so a new translation has to be carried through those as
   * well.
   */
  override get authenticationProviders(): string {
    return 'প্রমাণীকরণ প্রদানকারী';
  }

  override get average(): string {
    return 'গড়';
  }

  /**
   * Baseline temperature, kept apart from `bodyTemperatureDuringFever`. The label for its unit,
   * `unitOfBasalBodyTemperature`, repeats this exact phrase.
   */
  override get basalBodyTemperature(): string {
    return 'বেসাল শরীরের তাপমাত্রা';
  }

  /**
   * Gives the number of classes as a Bengali word, "seven", which a search for the digit 7 will
   * not find. It matches the seven labels from `type1Label` to `type7Label`.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'ব্রিস্টল স্টুল স্কেলের ভিত্তিতে অ্যাপটি মলের গঠনকে সাতটি শ্রেণিতে ভাগ করে।';
  }

  override get beforeItsTooLate(): string {
    return 'দেরি হয়ে যাওয়ার আগেই।';
  }

  override get biometrics(): string {
    return 'বায়োমেট্রিক্স';
  }

  override get biotin(): string {
    return 'বায়োটিন';
  }

  override get bird(): string {
    return 'পাখি';
  }

  override get birthday(): string {
    return 'জন্মদিন';
  }

  override get birthdayCake(): string {
    return 'জন্মদিনের কেক';
  }

  /**
   * The English key can be read two ways; the text settles it as once every two weeks. A repeat
   * that starts on day 1 next falls on day 15, not twice in the same week.
   */
  override get biweekly(): string {
    return 'প্রতি দুই সপ্তাহে';
  }

  override get black(): string {
    return 'কালো';
  }

  override get bloodConcentration(): string {
    return 'রক্তে ঘনত্ব';
  }

  override get bloodConcentrationDescription(): string {
    return 'রক্তে শর্করা, প্রোটিন ও অন্যান্য উপাদানের ঘনত্ব দেখায় এমন একটি পরীক্ষা, যা শরীরের বিপাক ও শারীরবৃত্তীয় কার্যকারিতা মূল্যায়নে ব্যবহৃত হয়।';
  }

  override get bloodOxygenSaturation(): string {
    return 'রক্তে অক্সিজেনের মাত্রা';
  }

  override get bloodPressure(): string {
    return 'রক্তচাপ';
  }

  override get bloodPressureRecord(): string {
    return 'রক্তচাপের রেকর্ড';
  }

  /**
   * Singular, for one record. `bloodTestRecords` adds a collective ending for lists and headings,
   * and `bloodTests` names the examination itself.
   */
  override get bloodTestRecord(): string {
    return 'রক্ত পরীক্ষার রেকর্ড';
  }

  override get bloodTestRecords(): string {
    return 'রক্ত পরীক্ষার রেকর্ডসমূহ';
  }

  override get bloodTests(): string {
    return 'রক্ত পরীক্ষা';
  }

  override get blue(): string {
    return 'নীল';
  }

  override get bodyFat(): string {
    return 'শরীরের চর্বি';
  }

  override get bodyHeight(): string {
    return 'শরীরের উচ্চতা';
  }

  override get bodyLength(): string {
    return 'শরীরের দৈর্ঘ্য';
  }

  /**
   * Names a reading taken while the animal is feverish. Showing it for a routine reading would
   * mislabel the value; that is what `basalBodyTemperature` is for.
   */
  override get bodyTemperatureDuringFever(): string {
    return 'জ্বরের সময় শরীরের তাপমাত্রা';
  }

  override get bodyWeight(): string {
    return 'শরীরের ওজন';
  }

  /**
   * The Bengali word means a lightning bolt, not the fastener, so it suits a weather or energy
   * symbol.
   */
  override get bolt(): string {
    return 'বজ্র';
  }

  override get bone(): string {
    return 'হাড়';
  }

  override get breedName(): string {
    return 'জাতের নাম';
  }

  override get brown(): string {
    return 'বাদামি';
  }

  /**
   * Latin abbreviation again, with the Bengali name in `bunUreaNitrogenSubtitle`. The description
   * ties it to kidney function, as the one for `creatinine` also does.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'রক্তে ইউরিয়ার পরিমাণ দেখায় এবং কিডনির কার্যকারিতা ও কিডনি বিকলের ঝুঁকি মূল্যায়ন করে।';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'ইউরিয়া নাইট্রোজেন';
  }

  /**
   * Gives the reason for grouping notes by symptom. `recommendYouSeparateTheGroupsBySymptom`
   * explains the same advice through the way the assistant sorts notes.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'উপসর্গ অনুযায়ী ভাগ করে রাখলে ঘটনার ধারা পরিষ্কার বোঝা যায়।';
  }

  override get caffeine(): string {
    return 'ক্যাফেইন';
  }

  override get cake(): string {
    return 'কেক';
  }

  override get calcium(): string {
    return 'ক্যালসিয়াম';
  }

  override get calciumDescription(): string {
    return 'হাড় ও পেশির স্বাস্থ্য নির্দেশ করে এমন একটি খনিজ, যা অস্টিওপোরোসিস ও পেশির রোগের মতো অবস্থা মূল্যায়নে সাহায্য করে।';
  }

  override get calendar(): string {
    return 'ক্যালেন্ডার';
  }

  override get calendarBackgroundColor(): string {
    return 'ক্যালেন্ডারের পটভূমির রং';
  }

  override get calendarOptions(): string {
    return 'ক্যালেন্ডার বিকল্প';
  }

  /**
   * The counterpart of `ageCalculationWillStop` for the calendar: both describe what happens after
   * the stop date, one for the entry form and one for the age.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'নির্ধারিত রেকর্ডিং বন্ধের তারিখের পরে ক্যালেন্ডারের রেকর্ড ফর্ম লুকানো থাকবে।';
  }

  override get calories(): string {
    return 'ক্যালোরি';
  }

  /**
   * Calories taken in, as opposed to `calories`, which is the bare quantity. The distinction
   * matters where a total for eaten food sits beside the value of a single item.
   */
  override get caloriesIntake(): string {
    return 'ক্যালোরি গ্রহণ';
  }

  override get cancel(): string {
    return 'বাতিল';
  }

  /**
   * This word can also mean sugar in the blood, and `bloodConcentrationDescription` uses it that
   * way. In nutrition lists it stands for carbohydrate, while `sugar` has a separate word, so the
   * two rows stay distinguishable.
   */
  override get carbohydrate(): string {
    return 'শর্করা';
  }

  override get carrot(): string {
    return 'গাজর';
  }

  override get castration(): string {
    return 'খোজাকরণ';
  }

  override get cat(): string {
    return 'বিড়াল';
  }

  override get category(): string {
    return 'বিভাগ';
  }

  /**
   * Contains an invisible zero-width non-joiner in the middle of the word. Retyping it without
   * that character makes the letters join differently on screen.
   */
  override get celebration(): string {
    return 'উদ্‌যাপন';
  }

  override get changeEmailAddress(): string {
    return 'ইমেল ঠিকানা পরিবর্তন';
  }

  /**
   * The number is part of the text, "1 month", so this is a complete choice for a chart period.
   * Putting a count in front would give "1 1 month"; for a unit after a number use `month`.
   */
  override get chartMonth(): string {
    return '1 মাস';
  }

  override get charts(): string {
    return 'চার্ট';
  }

  /**
   * Like `chartMonth` and `chartYear`, this carries its own number, written with the ASCII digit 6
   * as elsewhere in this class. The open-ended choice is `chartSpecifyPeriod`.
   */
  override get chartSixMonths(): string {
    return '6 মাস';
  }

  override get chartSpecifyPeriod(): string {
    return 'সময়কাল নির্দিষ্ট করুন';
  }

  override get chartYear(): string {
    return '1 বছর';
  }

  override get chat(): string {
    return 'চ্যাট';
  }

  /**
   * Warns that the deletion reaches forward in the conversation. With messages 1 to 5, deleting 3
   * removes 3, 4 and 5 according to this wording, because later replies were built on the removed
   * context.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'এই বার্তাটি মুছে ফেললে AI উত্তর দেওয়ার সময় যে প্রসঙ্গ ব্যবহার করে সেটিই বদলে যাবে, তাই এর পরের নতুন বার্তাগুলোসহ মুছে ফেলা হবে।';
  }

  /**
   * Differs from the deletion warning in one point: the edited message itself stays. With messages
   * 1 to 5, editing 3 leaves 1, 2 and the new 3, while 4 and 5 go. Do not merge the two texts.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'এই বার্তাটি সম্পাদনা করলে AI উত্তর দেওয়ার সময় যে প্রসঙ্গ ব্যবহার করে সেটিই বদলে যাবে, এবং এর পরের নতুন বার্তাগুলো মুছে ফেলা হবে।';
  }

  override get chinchilla(): string {
    return 'চিনচিলা';
  }

  override get cholesterol(): string {
    return 'কোলেস্টেরল';
  }

  override get chooseFromAlbums(): string {
    return 'অ্যালবাম থেকে বেছে নিন';
  }

  override get chromium(): string {
    return 'ক্রোমিয়াম';
  }

  override get clearMessages(): string {
    return 'বার্তাগুলো মুছুন';
  }

  /**
   * Offers clearing the thread as the way on when it is full.
   * `maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached` instead tells the user to open a
   * new thread, so pick the one whose action the screen provides.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'একটি চ্যাট থ্রেডে সর্বোচ্চ যত বার্তা রাখা যায় তা পূর্ণ হয়ে গেলে, Vellow AI-এর সাথে কথোপকথন চালিয়ে যেতে চাইলে বার্তাগুলো মুছে ফেলুন।';
  }

  override get close(): string {
    return 'বন্ধ করুন';
  }

  override get clothes(): string {
    return 'পোশাক';
  }

  override get cloud(): string {
    return 'মেঘ';
  }

  override get cloudRain(): string {
    return 'মেঘ ও বৃষ্টি';
  }

  override get color(): string {
    return 'রং';
  }

  override get comprehensiveNutritionalDiet(): string {
    return 'সম্পূর্ণ পুষ্টিকর খাদ্য';
  }

  override get constipation(): string {
    return 'কোষ্ঠকাঠিন্য';
  }

  override get conversationsNotSearches(): string {
    return 'খোঁজাখুঁজি নয়, কথোপকথন।';
  }

  /**
   * A finished-action message for either `copy` or `copyLink`; it does not say what was copied.
   */
  override get copied(): string {
    return 'কপি করা হয়েছে।';
  }

  override get copper(): string {
    return 'তামা';
  }

  override get copy(): string {
    return 'কপি করুন';
  }

  override get copyLink(): string {
    return 'লিংক কপি করুন';
  }

  override get coreFeatures(): string {
    return 'মূল ফিচার';
  }

  override get cow(): string {
    return 'গরু';
  }

  /**
   * Mentions publishing on the internet as an option. `yourAlbumsArePrivateByDefault` supplies the
   * starting state, which this text leaves unsaid.
   */
  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'অ্যালবাম তৈরি করে আপনার পোষা প্রাণীর ছবিগুলো বিষয় অনুযায়ী সাজান। ইন্টারনেটে প্রকাশ করে সবার সাথে শেয়ারও করতে পারেন।';
  }

  /**
   * The key ends in the same abbreviation that the text returns. The full enzyme name is in
   * `creatineKinaseCkSubtitle`, since two letters alone say little to a pet owner.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'পেশি, হৃৎপিণ্ড ইত্যাদিতে তৈরি একটি এনজাইম, যা দিয়ে পেশির ক্ষতি ও রোগ মূল্যায়ন করা হয়।';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'ক্রিয়েটিন কাইনেজ';
  }

  /**
   * Differs from `creatineKinaseCk` despite the similar name: this is a kidney marker, the other a
   * muscle enzyme. Check which key is meant before reusing either description.
   */
  override get creatinine(): string {
    return 'ক্রিয়েটিনিন';
  }

  override get creatinineDescription(): string {
    return 'কিডনির কার্যকারিতা নির্দেশ করে এবং কিডনির কর্মহীনতা ও কিডনি বিকলের ঝুঁকি মূল্যায়ন করে।';
  }

  override get crocodile(): string {
    return 'কুমির';
  }

  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  /**
   * Says that the level climbs quickly with infection, inflammation or tissue damage. The SAA
   * description compares itself with this protein by its abbreviation, so the abbreviation must
   * stay recognisable in both.
   */
  override get crpCReactiveProteinDescription(): string {
    return 'লিভারে তৈরি একটি প্রোটিন; সংক্রমণ, প্রদাহ বা টিস্যুর ক্ষতি হলে CRP-এর মাত্রা দ্রুত বেড়ে যায়। CRP-এর ঘনত্ব মেপে পশুচিকিৎসক প্রাণীর স্বাস্থ্য ও রোগের অগ্রগতি বুঝতে পারেন।';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'সি-রিঅ্যাকটিভ প্রোটিন';
  }

  override get currency(): string {
    return 'মুদ্রা';
  }

  /**
   * First of the currency names, whose keys end in the ISO 4217 code in camel case: `currencyAed`
   * is AED. The text holds the name and no code or symbol, so a price display has to take those
   * from elsewhere.
   */
  override get currencyAed(): string {
    return 'সংযুক্ত আরব আমিরাত দিরহাম';
  }

  override get currencyAfn(): string {
    return 'আফগান আফগানি';
  }

  /**
   * The suffix is the ISO code ALL for the Albanian lek. It does not mean "all currencies" and
   * must not be used as the label of a catch-all filter.
   */
  override get currencyAll(): string {
    return 'আলবেনীয় লেক';
  }

  override get currencyAmd(): string {
    return 'আর্মেনীয় দ্রাম';
  }

  override get currencyAoa(): string {
    return 'অ্যাঙ্গোলান কোয়ানজা';
  }

  override get currencyArs(): string {
    return 'আর্জেন্টাইন পেসো';
  }

  override get currencyAud(): string {
    return 'অস্ট্রেলিয়ান ডলার';
  }

  override get currencyAzn(): string {
    return 'আজারবাইজানি মানাত';
  }

  /**
   * BAM is the convertible mark of Bosnia and Herzegovina. The text keeps the word for
   * "convertible", which makes it one of the longer names to allow for in a narrow list.
   */
  override get currencyBam(): string {
    return 'বসনিয়া ও হার্জেগোভিনা রূপান্তরযোগ্য মার্ক';
  }

  override get currencyBbd(): string {
    return 'বার্বাডোজ ডলার';
  }

  override get currencyBdt(): string {
    return 'বাংলাদেশি টাকা';
  }

  override get currencyBgn(): string {
    return 'বুলগেরিয়ান লেভ';
  }

  override get currencyBhd(): string {
    return 'বাহরাইনি দিনার';
  }

  override get currencyBif(): string {
    return 'বুরুন্ডিয়ান ফ্রাঁ';
  }

  override get currencyBmd(): string {
    return 'বারমুডা ডলার';
  }

  override get currencyBnd(): string {
    return 'ব্রুনাই ডলার';
  }

  override get currencyBob(): string {
    return 'বলিভিয়ান বলিভিয়ানো';
  }

  /**
   * The Bengali spelling of the unit is the same one used for the Omani, Qatari, Saudi and Yemeni
   * currencies. The country word in front is what separates them, so shortening the label to the
   * unit would make them look alike.
   */
  override get currencyBrl(): string {
    return 'ব্রাজিলিয়ান রিয়াল';
  }

  override get currencyBtn(): string {
    return 'ভুটানি নুলট্রাম';
  }

  override get currencyBwp(): string {
    return 'বতসোয়ানা পুলা';
  }

  override get currencyByn(): string {
    return 'বেলারুশিয়ান রুবল';
  }

  override get currencyBzd(): string {
    return 'বেলিজ ডলার';
  }

  override get currencyCad(): string {
    return 'কানাডিয়ান ডলার';
  }

  override get currencyCdf(): string {
    return 'কঙ্গো ফ্রাঁ';
  }

  /**
   * The unit word is shared with the Burundian, Congolese and Rwandan francs, so the country part
   * has to stay in the label.
   */
  override get currencyChf(): string {
    return 'সুইস ফ্রাঁ';
  }

  override get currencyClp(): string {
    return 'চিলিয়ান পেসো';
  }

  override get currencyCny(): string {
    return 'চীনা ইউয়ান রেনমিনবি';
  }

  override get currencyCop(): string {
    return 'কলম্বিয়ান পেসো';
  }

  override get currencyCrc(): string {
    return 'কোস্টা রিকান কোলন';
  }

  /**
   * CUP is the ISO code for the Cuban peso. Seven more getters here use the same word for peso,
   * from Argentina to Uruguay, and differ by country alone.
   */
  override get currencyCup(): string {
    return 'কিউবান পেসো';
  }

  override get currencyCzk(): string {
    return 'চেক কোরুনা';
  }

  /**
   * Danish and Norwegian names end one way and the Icelandic and Swedish ones another, following
   * the native forms of the word. The endings are deliberate distinctions, not spelling variants
   * to be unified.
   */
  override get currencyDkk(): string {
    return 'ডেনিশ ক্রোনে';
  }

  override get currencyDop(): string {
    return 'ডোমিনিকান পেসো';
  }

  override get currencyDzd(): string {
    return 'আলজেরীয় দিনার';
  }

  override get currencyEgp(): string {
    return 'মিশরীয় পাউন্ড';
  }

  override get currencyEtb(): string {
    return 'ইথিওপীয় বির';
  }

  override get currencyEur(): string {
    return 'ইউরো';
  }

  override get currencyGbp(): string {
    return 'ব্রিটিশ পাউন্ড';
  }

  override get currencyGel(): string {
    return 'জর্জিয়ান লারি';
  }

  override get currencyGhs(): string {
    return 'ঘানা সেডি';
  }

  override get currencyGmd(): string {
    return 'গাম্বিয়ান ডালাসি';
  }

  override get currencyGtq(): string {
    return 'গুয়াতেমালান কেৎসাল';
  }

  override get currencyGyd(): string {
    return 'গায়ানা ডলার';
  }

  override get currencyHkd(): string {
    return 'হংকং ডলার';
  }

  override get currencyHtg(): string {
    return 'হাইতিয়ান গুর্দ';
  }

  override get currencyHuf(): string {
    return 'হাঙ্গেরিয়ান ফরিন্ট';
  }

  /**
   * The Indonesian unit has its own spelling, different from the rupee word used for India, Nepal,
   * Pakistan, Sri Lanka, Mauritius and Seychelles.
   */
  override get currencyIdr(): string {
    return 'ইন্দোনেশিয়ান রুপিয়াহ';
  }

  override get currencyIls(): string {
    return 'ইসরায়েলি শেকেল';
  }

  override get currencyInr(): string {
    return 'ভারতীয় রুপি';
  }

  override get currencyIqd(): string {
    return 'ইরাকি দিনার';
  }

  override get currencyIsk(): string {
    return 'আইসল্যান্ডিক ক্রোনা';
  }

  override get currencyJmd(): string {
    return 'জ্যামাইকান ডলার';
  }

  override get currencyJod(): string {
    return 'জর্ডানিয়ান দিনার';
  }

  override get currencyJpy(): string {
    return 'জাপানি ইয়েন';
  }

  override get currencyKes(): string {
    return 'কেনিয়ান শিলিং';
  }

  override get currencyKgs(): string {
    return 'কিরগিজস্তানি সোম';
  }

  override get currencyKhr(): string {
    return 'কম্বোডিয়ান রিয়েল';
  }

  override get currencyKrw(): string {
    return 'দক্ষিণ কোরিয়ান ওন';
  }

  override get currencyKwd(): string {
    return 'কুয়েতি দিনার';
  }

  override get currencyKyd(): string {
    return 'কেম্যান দ্বীপপুঞ্জ ডলার';
  }

  override get currencyKzt(): string {
    return 'কাজাখস্তানি টেঙ্গে';
  }

  override get currencyLak(): string {
    return 'লাওস কিপ';
  }

  override get currencyLbp(): string {
    return 'লেবানিজ পাউন্ড';
  }

  override get currencyLkr(): string {
    return 'শ্রীলঙ্কান রুপি';
  }

  override get currencyLrd(): string {
    return 'লাইবেরিয়ান ডলার';
  }

  override get currencyMad(): string {
    return 'মরক্কান দিরহাম';
  }

  /**
   * Moldovan and Romanian currencies share one unit word in Bengali. A search box that matches on
   * the unit returns both.
   */
  override get currencyMdl(): string {
    return 'মলডোভান লিউ';
  }

  override get currencyMga(): string {
    return 'মালাগাসি আরিয়ারি';
  }

  override get currencyMkd(): string {
    return 'মেসিডোনিয়ান দিনার';
  }

  override get currencyMmk(): string {
    return 'মিয়ানমার কিয়াত';
  }

  override get currencyMnt(): string {
    return 'মঙ্গোলিয়ান তুগরিক';
  }

  override get currencyMur(): string {
    return 'মরিশাস রুপি';
  }

  override get currencyMvr(): string {
    return 'মালদ্বীপের রুফিয়া';
  }

  /**
   * Malawi and Zambia both call their unit kwacha, so this label and `currencyZmw` differ in the
   * country word alone.
   */
  override get currencyMwk(): string {
    return 'মালাউইয়ান কোয়াচা';
  }

  override get currencyMxn(): string {
    return 'মেক্সিকান পেসো';
  }

  override get currencyMyr(): string {
    return 'মালয়েশিয়ান রিংগিত';
  }

  override get currencyMzn(): string {
    return 'মোজাম্বিক মেটিকাল';
  }

  override get currencyNad(): string {
    return 'নামিবিয়ান ডলার';
  }

  override get currencyNgn(): string {
    return 'নাইজেরিয়ান নাইরা';
  }

  override get currencyNio(): string {
    return 'নিকারাগুয়ান কর্দোবা';
  }

  override get currencyNok(): string {
    return 'নরওয়েজিয়ান ক্রোনে';
  }

  override get currencyNpr(): string {
    return 'নেপালি রুপি';
  }

  override get currencyNzd(): string {
    return 'নিউজিল্যান্ড ডলার';
  }

  override get currencyOmr(): string {
    return 'ওমানি রিয়াল';
  }

  override get currencyPen(): string {
    return 'পেরুভিয়ান সোল';
  }

  override get currencyPgk(): string {
    return 'পাপুয়া নিউ গিনি কিনা';
  }

  override get currencyPhp(): string {
    return 'ফিলিপাইন পেসো';
  }

  override get currencyPkr(): string {
    return 'পাকিস্তানি রুপি';
  }

  override get currencyPln(): string {
    return 'পোলিশ জ্লোটি';
  }

  override get currencyPyg(): string {
    return 'প্যারাগুয়ান গুয়ারানি';
  }

  override get currencyQar(): string {
    return 'কাতারি রিয়াল';
  }

  override get currencyRon(): string {
    return 'রোমানিয়ান লিউ';
  }

  override get currencyRsd(): string {
    return 'সার্বিয়ান দিনার';
  }

  override get currencyRub(): string {
    return 'রাশিয়ান রুবল';
  }

  override get currencyRwf(): string {
    return 'রুয়ান্ডান ফ্রাঁ';
  }

  override get currencySar(): string {
    return 'সৌদি রিয়াল';
  }

  override get currencyScr(): string {
    return 'সেশেলস রুপি';
  }

  override get currencySek(): string {
    return 'সুইডিশ ক্রোনা';
  }

  override get currencySgd(): string {
    return 'সিঙ্গাপুর ডলার';
  }

  override get currencySos(): string {
    return 'সোমালি শিলিং';
  }

  override get currencySrd(): string {
    return 'সুরিনাম ডলার';
  }

  override get currencySyp(): string {
    return 'সিরিয়ান লিরা';
  }

  override get currencyThb(): string {
    return 'থাই বাত';
  }

  override get currencyTnd(): string {
    return 'তিউনিসিয়ান দিনার';
  }

  /**
   * TOP is the ISO code for the Tongan currency; the key has nothing to do with ranking or
   * position.
   */
  override get currencyTop(): string {
    return 'টোঙ্গান পাআঙ্গা';
  }

  /**
   * TRY is the ISO code for the Turkish lira, not a verb. `currencySyp` uses the same unit word,
   * with the country telling them apart.
   */
  override get currencyTry(): string {
    return 'তুর্কি লিরা';
  }

  override get currencyTtd(): string {
    return 'ত্রিনিদাদ ও টোবাগো ডলার';
  }

  override get currencyTwd(): string {
    return 'নতুন তাইওয়ান ডলার';
  }

  override get currencyTzs(): string {
    return 'তানজানিয়ান শিলিং';
  }

  override get currencyUah(): string {
    return 'ইউক্রেনীয় রিভনিয়া';
  }

  override get currencyUgx(): string {
    return 'উগান্ডান শিলিং';
  }

  override get currencyUsd(): string {
    return 'মার্কিন ডলার';
  }

  override get currencyUyu(): string {
    return 'উরুগুয়ান পেসো';
  }

  override get currencyVef(): string {
    return 'ভেনেজুয়েলান বলিভার';
  }

  override get currencyVnd(): string {
    return 'ভিয়েতনামি ডং';
  }

  override get currencyYer(): string {
    return 'ইয়েমেনি রিয়াল';
  }

  /**
   * The unit name holds an invisible zero-width joiner between its first letters, which makes them
   * take the intended shape. Copying the word through a tool that drops such characters alters how
   * it is drawn.
   */
  override get currencyZar(): string {
    return 'দক্ষিণ আফ্রিকান র‍্যান্ড';
  }

  override get currencyZmw(): string {
    return 'জাম্বিয়ান কোয়াচা';
  }

  override get currencyZwl(): string {
    return 'জিম্বাবুয়ে ডলার';
  }

  override get customize(): string {
    return 'কাস্টমাইজ করুন';
  }

  override get customizeBloodTests(): string {
    return 'রক্ত পরীক্ষা কাস্টমাইজ করুন';
  }

  /**
   * Covers both how a chart is displayed and what is drawn in it. `customizeMyPetsChart` is the
   * shorter title for the same subject.
   */
  override get customizeChartDisplayAndDrawingContents(): string {
    return 'পোষা প্রাণীর চার্টের প্রদর্শন ও আঁকার বিষয়বস্তু কাস্টমাইজ করুন';
  }

  override get customizeDisplay(): string {
    return 'প্রদর্শন কাস্টমাইজ করুন';
  }

  override get customizeMyPetsChart(): string {
    return 'আমার পোষা প্রাণীর চার্ট কাস্টমাইজ করুন';
  }

  override get customizeMyPetsDisplay(): string {
    return 'আমার পোষা প্রাণীর প্রদর্শন কাস্টমাইজ করুন';
  }

  override get customizeNutritionalUnits(): string {
    return 'পুষ্টির একক কাস্টমাইজ করুন';
  }

  override get customizePrintItems(): string {
    return 'প্রিন্টের আইটেম কাস্টমাইজ করুন';
  }

  /**
   * Concerns the bounds between which a result counts as normal. `minimumValue` and `maximumValue`
   * give neutral labels for the two ends of such a range.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'স্বাভাবিক মানের সীমা কাস্টমাইজ করুন';
  }

  override get customizeUnits(): string {
    return 'একক কাস্টমাইজ করুন';
  }

  override get cyan(): string {
    return 'সায়ান';
  }

  override get daily(): string {
    return 'প্রতিদিন';
  }

  override get dailyNecessities(): string {
    return 'নিত্যপ্রয়োজনীয় জিনিস';
  }

  override get darkMode(): string {
    return 'ডার্ক মোড';
  }

  override get date(): string {
    return 'তারিখ';
  }

  override get dateJoinedMyFamily(): string {
    return 'পরিবারে আসার তারিখ';
  }

  override get dateOfCastration(): string {
    return 'খোজাকরণের তারিখ';
  }

  /**
   * A general complaint about a pair of dates that does not say which of them to change. The
   * labels `start` and `end` name the two fields.
   */
  override get dateRangeIsIncorrect(): string {
    return 'তারিখের সীমা সঠিক নয়।';
  }

  /**
   * Identical to `days`, because a Bengali noun takes no plural ending after a number: "1" and "3"
   * are followed by the same word. Callers may still choose between the two keys by count, as
   * other languages need it.
   */
  override get day(): string {
    return 'দিন';
  }

  override get days(): string {
    return 'দিন';
  }

  override get deepOrange(): string {
    return 'গাঢ় কমলা';
  }

  override get deepPurple(): string {
    return 'গাঢ় বেগুনি';
  }

  /**
   * Returns just the word for "default", without mentioning language. It makes sense inside a
   * language list but would be vague elsewhere.
   */
  override get defaultLanguage(): string {
    return 'ডিফল্ট';
  }

  /**
   * `delete` is a reserved word, which is allowed as a member name but not as a variable name.
   * Destructuring therefore needs an alias, as in `const { delete: deleteLabel } = texts`. The
   * same goes for `private` and `public` in module code.
   */
  override get delete(): string {
    return 'মুছুন';
  }

  override get deleteAccount(): string {
    return 'অ্যাকাউন্ট মুছুন';
  }

  override get deleted(): string {
    return 'মুছে ফেলা হয়েছে';
  }

  /**
   * Announces a cascade: removing the group also removes the notes that belong to it.
   * `theAttachedImageForEachSymptomNoteWillNotBeDeleted` adds the exception for pictures, so
   * showing this text alone leaves that point open.
   */
  override get deletingThisSymptomGroup(): string {
    return 'এই উপসর্গ গ্রুপটি মুছলে এই গ্রুপের সাথে যুক্ত সব উপসর্গ নোটও মুছে যাবে।';
  }

  /**
   * The single-note counterpart of the group warning. It promises that the attached pictures
   * survive, so it has to be revisited if deletion of a note ever starts to include its images.
   */
  override get deletingThisSymptomNote(): string {
    return 'এই উপসর্গ নোটটি মুছলেও সংযুক্ত ছবি মুছে যাবে না।';
  }

  override get description(): string {
    return 'বিবরণ';
  }

  override get diarrhea(): string {
    return 'ডায়রিয়া';
  }

  override get dietaryFiber(): string {
    return 'খাদ্য আঁশ';
  }

  override get disciplineAndTraining(): string {
    return 'শৃঙ্খলা ও প্রশিক্ষণ';
  }

  override get displayOrderOfPets(): string {
    return 'পোষা প্রাণীদের প্রদর্শনের ক্রম';
  }

  override get dissatisfied(): string {
    return 'অসন্তুষ্ট';
  }

  override get dog(): string {
    return 'কুকুর';
  }

  override get done(): string {
    return 'সম্পন্ন';
  }

  /**
   * Sets a rule for the person choosing a name.
   * `ifYouAreHavingTroubleWithAnotherUserImpersonatingYou` addresses the opposite side, someone
   * whose name was taken by another.
   */
  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'স্ক্রিন নাম ব্যবহার করে অন্য কারও ছদ্মবেশ ধারণ করবেন না।';
  }

  override get dontHaveAnAccount(): string {
    return 'অ্যাকাউন্ট নেই? সাইন আপ করুন।';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'চিন্তা করবেন না। কোনো কারণে এই অ্যাপে সাইন ইন করতে না পারলে আমাদের সাপোর্ট টিম আপনাকে সাহায্য করবে।';
  }

  override get download(): string {
    return 'ডাউনলোড';
  }

  override get downloadCsvFile(): string {
    return 'CSV ফাইল ডাউনলোড করুন';
  }

  override get downloadIsComplete(): string {
    return 'ডাউনলোড সম্পন্ন হয়েছে';
  }

  /**
   * The words "not here" refer to the list on screen, so the text needs to stand next to the blood
   * test items it speaks about.
   */
  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'এখানে নেই এমন কোনো রক্ত পরীক্ষার আইটেম আছে? আমাদের জানান, যাতে আমরা অ্যাপে সেটি যোগ করতে পারি।';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'আপনি কি এই ডেটা মুছে ফেলতে চান?';
  }

  override get doYouWantToSignOut(): string {
    return 'আপনি কি সাইন আউট করতে চান?';
  }

  /**
   * Gives target weight and normal blood pressure as examples of helper lines on a chart. The term
   * for those lines is shared with `youCanCustomizeTheAuxiliaryLines` and
   * `ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn`.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'যেমন, আপনার পোষা প্রাণীর লক্ষ্য ওজন বা স্বাভাবিক রক্তচাপের মান চার্টে সহায়ক রেখা হিসেবে আঁকুন।';
  }

  override get eatingHabits(): string {
    return 'খাদ্যাভ্যাস';
  }

  override get edit(): string {
    return 'সম্পাদনা';
  }

  override get elephant(): string {
    return 'হাতি';
  }

  override get email(): string {
    return 'ইমেল';
  }

  /**
   * This exact phrase is quoted inside two longer messages, the warning about losing a provider
   * and the precondition for editing providers. Users look for the setting by that name, so the
   * wording must stay the same in the three places.
   */
  override get emailAddressPasswordSignIn(): string {
    return 'ইমেল ঠিকানা/পাসওয়ার্ড দিয়ে সাইন ইন';
  }

  override get end(): string {
    return 'শেষ';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'আপনার পোষা প্রাণী সম্পর্কে একটি সাধারণ নোট লিখুন।';
  }

  /**
   * The bound is strict: 0 is ruled out while 0.5 would satisfy the wording. It does not fit the
   * helper line fields, where 0 has a meaning of its own, namely that no line is drawn.
   */
  override get enterANumberGreaterThanZero(): string {
    return '0-এর চেয়ে বড় একটি সংখ্যা লিখুন।';
  }

  /**
   * Callers reach this text through the key exactly as it is spelled here, so correcting the
   * letters means changing the superclass and the callers as well. The string includes the percent
   * sign, which tells the user to enter 45 and not 0.45 for 45%.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return '0-100% সীমার মধ্যে লিখুন।';
  }

  /**
   * Names the instrument, a pulse oximeter, so that the user knows which reading is wanted. The
   * value it yields is a percentage.
   */
  override get enterBloodOxygenSaturation(): string {
    return 'পালস অক্সিমিটারে মাপা রক্তে অক্সিজেনের মাত্রা লিখুন।';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'আপনার পোষা প্রাণীর চিকিৎসার ইতিহাস সম্পর্কে একটি নোট লিখুন।';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'আপনার পোষা প্রাণীর ওষুধ সম্পর্কে একটি নোট লিখুন।';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'আপনার পোষা প্রাণীর খরচ সম্পর্কে একটি নোট লিখুন।';
  }

  override get entertainment(): string {
    return 'বিনোদন';
  }

  /**
   * Defines the unit of `respiratoryRate` as breaths per minute. A count over 15 seconds has to be
   * multiplied by 4 first: 6 breaths become 24.
   */
  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'প্রতি মিনিটে শ্বাস-প্রশ্বাসের সংখ্যা লিখুন।';
  }

  /**
   * Shows a sample amount with a weight unit, 100 grams. The example is fixed text and does not
   * follow the unit chosen under `unitOfQuantity`.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'একবারের খাবারের পরিমাণ লিখুন (যেমন, 100 গ্রাম)।';
  }

  /**
   * The length of the passcode is written into the text as the digit 4. Changing the accepted
   * length means editing this string too.
   */
  override get enterWith4Digits(): string {
    return '4 অঙ্কে লিখুন';
  }

  /**
   * Asks for the second entry when a passcode is being set. If the two entries differ,
   * `passcodesDoNotMatch` is the fitting reply.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'নিশ্চিত করতে আবার পাসকোড লিখুন।';
  }

  /**
   * Explains which permission is needed, access to pictures, and that the user has to grant it.
   * The text gives no path to the system settings.
   */
  override get errorGalleryPermission(): string {
    return 'অ্যাপটিকে ছবিগুলো দেখার অনুমতি দিতে হবে।';
  }

  /**
   * Left in its original form, unlike the city names, because there is no place to translate. In
   * the Etc area the sign runs against common use: Etc/GMT+12 is twelve hours behind UTC. At 12:00
   * UTC it is 00:00 there.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * The key drops the sign, and here it is a minus, while `etcGmt12` has a plus. Etc/GMT-4 lies
   * four hours ahead of UTC, so 12:00 UTC is 16:00 in this zone. Reading the sign the everyday way
   * would be off by eight hours.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'ইউরোপ/আমস্টারডাম';
  }

  override get europeAthens(): string {
    return 'ইউরোপ/এথেন্স';
  }

  override get europeBelgrade(): string {
    return 'ইউরোপ/বেলগ্রেড';
  }

  override get europeBerlin(): string {
    return 'ইউরোপ/বার্লিন';
  }

  override get europeBratislava(): string {
    return 'ইউরোপ/ব্রাতিস্লাভা';
  }

  override get europeBrussels(): string {
    return 'ইউরোপ/ব্রাসেলস';
  }

  override get europeBucharest(): string {
    return 'ইউরোপ/বুখারেস্ট';
  }

  override get europeBudapest(): string {
    return 'ইউরোপ/বুদাপেস্ট';
  }

  override get europeCopenhagen(): string {
    return 'ইউরোপ/কোপেনহেগেন';
  }

  override get europeHelsinki(): string {
    return 'ইউরোপ/হেলসিঙ্কি';
  }

  override get europeIstanbul(): string {
    return 'ইউরোপ/ইস্তানবুল';
  }

  override get europeKaliningrad(): string {
    return 'ইউরোপ/কালিনিনগ্রাদ';
  }

  /**
   * Follows the id Europe/Kiev, which the tz database keeps as an alias of Europe/Kyiv. A platform
   * that reports the Kyiv form needs a mapping to reach this label.
   */
  override get europeKiev(): string {
    return 'ইউরোপ/কিয়েভ';
  }

  override get europeLondon(): string {
    return 'ইউরোপ/লন্ডন';
  }

  override get europeMadrid(): string {
    return 'ইউরোপ/মাদ্রিদ';
  }

  override get europeMalta(): string {
    return 'ইউরোপ/মাল্টা';
  }

  override get europeMinsk(): string {
    return 'ইউরোপ/মিনস্ক';
  }

  override get europeMoscow(): string {
    return 'ইউরোপ/মস্কো';
  }

  override get europeOslo(): string {
    return 'ইউরোপ/অসলো';
  }

  override get europeParis(): string {
    return 'ইউরোপ/প্যারিস';
  }

  override get europePrague(): string {
    return 'ইউরোপ/প্রাগ';
  }

  override get europeSamara(): string {
    return 'ইউরোপ/সামারা';
  }

  override get europeSofia(): string {
    return 'ইউরোপ/সোফিয়া';
  }

  override get europeStockholm(): string {
    return 'ইউরোপ/স্টকহোম';
  }

  override get europeWarsaw(): string {
    return 'ইউরোপ/ওয়ারশ';
  }

  override get events(): string {
    return 'ইভেন্ট';
  }

  /**
   * The Bengali word covers both stool and urine, as does `recordOfExcretion`. `noExcretion` is
   * narrower and speaks of stool alone, with `noUrination` for the other half.
   */
  override get excrement(): string {
    return 'মলমূত্র';
  }

  /**
   * A general failure text that does not reveal whether the address or the password was at fault.
   * The getters starting with `firebaseAuth` give the specific causes.
   */
  override get failedToSignInWithEmailPassword(): string {
    return 'ইমেল ও পাসওয়ার্ড দিয়ে সাইন ইন করা যায়নি।';
  }

  override get fat(): string {
    return 'চর্বি';
  }

  override get favorite(): string {
    return 'প্রিয়';
  }

  override get features(): string {
    return 'ফিচার';
  }

  override get female(): string {
    return 'স্ত্রী';
  }

  override get ferret(): string {
    return 'ফেরেট';
  }

  /**
   * Lower end of a quantity scale whose middle is `normal` and whose upper end is `many`. The
   * adjectives describe an amount, not a quality, for which `good` and `notGood` exist.
   */
  override get few(): string {
    return 'কম';
  }

  override get fillInYourFeedback(): string {
    return 'আপনার মতামত লিখুন।';
  }

  /**
   * The six getters with this prefix mirror error codes of Firebase Authentication in camel case,
   * here `auth/email-already-in-use`. A handler has to map the code to the key itself, since the
   * code string is not contained in the text.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'এই ইমেল ঠিকানাটি অন্য একটি অ্যাকাউন্টে ইতিমধ্যে ব্যবহৃত হচ্ছে।';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'ইমেল ঠিকানার ফরম্যাট সঠিক নয়।';
  }

  /**
   * Matches the code `auth/too-many-requests`. The block is temporary, so the text tells the user
   * to try again later instead of asking for different input.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'অস্বাভাবিক কার্যকলাপের কারণে আমরা এই ডিভাইস থেকে সব অনুরোধ আটকে দিয়েছি। পরে আবার চেষ্টা করুন।';
  }

  /**
   * Matches `auth/user-not-found`. The wording also allows for an account that existed and was
   * deleted, so it should not be read as proof that the address was mistyped.
   */
  override get firebaseAuthUserNotFound(): string {
    return 'এই শনাক্তকারীর সাথে মেলে এমন কোনো ব্যবহারকারী নেই। ব্যবহারকারীটি হয়তো মুছে ফেলা হয়েছে।';
  }

  /**
   * Matches `auth/weak-password`. The minimum of 6 characters is Firebase's own lower limit:
   * "abcde" with five characters falls short, "abcdef" reaches it. A stricter rule in the project
   * would need a different number here.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'পাসওয়ার্ডটি খুব দুর্বল। আরও লম্বা একটি বেছে নিন (কমপক্ষে 6টি অক্ষর)।';
  }

  /**
   * Matches `auth/wrong-password`, which Firebase also reports for an account that has no
   * password, for example one created through an outside provider. That is why the sentence names
   * two causes.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'পাসওয়ার্ডটি সঠিক নয়, অথবা ব্যবহারকারীর কোনো পাসওয়ার্ড নেই।';
  }

  override get fish(): string {
    return 'মাছ';
  }

  /**
   * Heading for the steps that `weWillSendAnAuthenticationEmailToYourNewEmailAddress` and
   * `onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne` describe: the mail goes to the new
   * address first, and the change takes effect after verification.
   */
  override get flowOfChangingYourEmailAddress(): string {
    return 'ইমেল ঠিকানা পরিবর্তনের ধাপ';
  }

  override get flowOfChangingYourPassword(): string {
    return 'পাসওয়ার্ড পরিবর্তনের ধাপ';
  }

  override get folicAcid(): string {
    return 'ফলিক অ্যাসিড';
  }

  override get foodAndSnacks(): string {
    return 'খাবার ও স্ন্যাকস';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'যেমন, আপনার পোষা প্রাণীর নির্দিষ্ট অসুখ বা দুশ্চিন্তার উপসর্গগুলো একটি গ্রুপে রাখুন।';
  }

  override get forgotYourPassword(): string {
    return 'পাসওয়ার্ড ভুলে গেছেন?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'আরও জানতে আমাদের সাপোর্ট টিমের সাথে যোগাযোগ করুন।';
  }

  /**
   * States that finishing a change of main address or password signs out everyone on the same user
   * id, the person making the change included.
   * `theAuthenticationProviderWillBeUnlinkedForTheSameReason` refers back to the security reason
   * given here, so this text has to come first.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'আপনার প্রধান ইমেল ঠিকানা বা পাসওয়ার্ড পরিবর্তন সম্পন্ন হলে নিরাপত্তার কারণে আপনিসহ একই আইডিতে সাইন ইন করা সব ব্যবহারকারী স্বয়ংক্রিয়ভাবে সাইন আউট হয়ে যাবেন।';
  }

  override get frequentlyAskedQuestions(): string {
    return 'প্রায়শই জিজ্ঞাসিত প্রশ্ন';
  }

  /**
   * Weekday getters are scattered through the class by alphabetical order. Build a week from an
   * explicit list of keys, never from the order of declaration, or Friday would come before
   * Monday.
   */
  override get friday(): string {
    return 'শুক্রবার';
  }

  override get gecko(): string {
    return 'গেকো';
  }

  override get gender(): string {
    return 'লিঙ্গ';
  }

  override get generalNote(): string {
    return 'সাধারণ নোট';
  }

  override get gerbil(): string {
    return 'জারবিল';
  }

  override get gift(): string {
    return 'উপহার';
  }

  override get glucose(): string {
    return 'গ্লুকোজ';
  }

  override get glucoseDescription(): string {
    return 'রক্তে গ্লুকোজের মাত্রা দেখায় এবং ডায়াবেটিস ও ইনসুলিন রেজিস্ট্যান্স মূল্যায়ন করে।';
  }

  override get goat(): string {
    return 'ছাগল';
  }

  override get good(): string {
    return 'ভালো';
  }

  override get gray(): string {
    return 'ধূসর';
  }

  override get green(): string {
    return 'সবুজ';
  }

  override get groups(): string {
    return 'গ্রুপ';
  }

  override get guineaPig(): string {
    return 'গিনিপিগ';
  }

  override get hairColor(): string {
    return 'লোমের রং';
  }

  override get haircut(): string {
    return 'লোম ছাঁটা';
  }

  override get hamster(): string {
    return 'হ্যামস্টার';
  }

  /**
   * The subject is a plain "it", so a heading or sentence that introduces the assistant has to
   * stand before this text.
   */
  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'আপনার পোষা প্রাণীর স্বাস্থ্য ও দীর্ঘায়ু, প্রতিরোধমূলক যত্নসহ যেকোনো বিষয়ে এটি সাহায্য করতে পারে।';
  }

  /**
   * Says "saved" and pairs with `register`, whose Bengali text likewise says "save". The word for
   * registration proper appears in texts such as `passwordRegistration`.
   */
  override get hasRegistered(): string {
    return 'সংরক্ষিত হয়েছে';
  }

  override get hedgehog(): string {
    return 'সজারু';
  }

  /**
   * The value behind this label is a percentage of red cells in the blood, as its description
   * says, in contrast to `hemoglobinHgb`, which is an amount of pigment. The two must not share a
   * unit.
   */
  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'রক্তে লোহিত রক্তকণিকার শতাংশ দেখায় এবং রক্তস্বল্পতার মাত্রা মূল্যায়ন করে।';
  }

  override get hematocritHctSubtitle(): string {
    return 'হিমাটোক্রিট';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'অক্সিজেন বহনকারী লাল রক্তরঞ্জকের পরিমাণ, যা দিয়ে রক্তস্বল্পতার মাত্রা মূল্যায়ন করা হয়।';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'হিমোগ্লোবিন';
  }

  override get hermitCrab(): string {
    return 'হারমিট কাঁকড়া';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'বাজেটের কথা ভেবে কি পশু হাসপাতালে যেতে দ্বিধা করছেন?';
  }

  override get hiddenOnTheHomeScreen(): string {
    return 'এটি হোম স্ক্রিনে লুকানো থাকবে।';
  }

  override get home(): string {
    return 'হোম';
  }

  override get horse(): string {
    return 'ঘোড়া';
  }

  override get hospitalization(): string {
    return 'হাসপাতালে ভর্তি';
  }

  /**
   * A short question that works as a sample topic. `ifIWereToAdoptAnElephantAsAFamilyMember` takes
   * the elephant theme further with a question in the owner's voice.
   */
  override get howDoYouWeighAnElephant(): string {
    return 'হাতির ওজন কীভাবে মাপবেন?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'ক্যালেন্ডারে দেখানোর আইকন';
  }

  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'একটি হাতিকে পরিবারের সদস্য হিসেবে দত্তক নিলে একসাথে থাকার জন্য কী কী প্রস্তুতি নিতে হবে?';
  }

  /**
   * Covers a selection whose pictures disagree. With three selected, two of them favourites and
   * one not, a single toggle would have no clear direction, so the text says that joint adding or
   * removing is unavailable.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'নির্বাচিত ছবিগুলোর প্রিয় অবস্থা মিশ্র হলে একসাথে প্রিয়-তে যোগ বা সরানো যায় না।';
  }

  /**
   * Gives zero a special role as "switched off". A chart value of 0 therefore cannot be marked
   * with a helper line, and entering 0 is the way to remove one.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'মান 0 সেট করলে সহায়ক রেখা আঁকা হয় না।';
  }

  /**
   * Begins with "However", so it has to follow `yourDataIsImmediatelyAndCompletelyDeleted`, which
   * describes the normal case. The name of the feature repeats `accountDeletionProtection`, and
   * the 30 days return in `youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage` and
   * `yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days`. The curly quotes around
   * the page name also avoid ending the single-quoted literal.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'তবে অ্যাকাউন্ট মুছে ফেলা থেকে সুরক্ষা ফিচারটি চালু থাকলে, ‘আমার পেজ’ থেকে অ্যাকাউন্ট মুছলে আমাদের সিস্টেম আপনার নিবন্ধিত ডেটা ও আপলোড করা ছবির ফাইলগুলো 30 দিন এনক্রিপ্ট করে সুরক্ষিত রাখবে।';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'অন্য কোনো ব্যবহারকারী আপনার ছদ্মবেশ ধরে সমস্যা করলে আমাদের সাপোর্ট টিমের সাথে যোগাযোগ করুন। আপনার স্ক্রিন নাম ফিরে পেতে আমরা সাহায্য করতে পারি।';
  }

  /**
   * Offers a way out because the list of zones is finite: choose another place with the same time.
   * Places that agree today may differ in daylight saving, so the same offset all year round is
   * what counts.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'আপনার দেশ বা অঞ্চলের টাইম জোন খুঁজে না পেলে একই টাইম জোনের অন্য একটি দেশ বা অঞ্চল বেছে নিন।';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'অ্যাকাউন্ট মুছে ফেললে এই অ্যাপে সংরক্ষিত সব ডেটা হারিয়ে যাবে।';
  }

  /**
   * Sends the user to the page whose label is `myPage`; the quoted name here is a copy, not a
   * reference. If that label is renamed, this string and the others that quote it must be edited
   * by hand.
   */
  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'এই তালিকায় আপনার খোঁজা বিভাগটি না থাকলে ‘আমার পেজ’ থেকে নির্দ্বিধায় আমাদের মতামত পাঠান।';
  }

  /**
   * Explains the consequence of relying on an outside provider and recommends a second way in. It
   * quotes the setting name from `emailAddressPasswordSignIn`.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'প্রমাণীকরণ প্রদানকারীতে আর প্রবেশ করতে না পারলে এই অ্যাপ্লিকেশনেও সাইন ইন করতে পারবেন না। তাই ইমেল ঠিকানা/পাসওয়ার্ড দিয়ে সাইন ইন ফিচারটি চালু রাখার পরামর্শ দিচ্ছি।';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'আরও সাহায্য দরকার হলে নির্দ্বিধায় আমাদের সাপোর্ট টিমের সাথে যোগাযোগ করুন।';
  }

  /**
   * Tells the user to turn a switch off and still save, so that "no urination" becomes a record of
   * its own. That is different from entering nothing, which leaves the day without information.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'আপনার পোষা প্রাণী প্রস্রাব না করলে এই সুইচটি বন্ধ করে নিবন্ধন করুন।';
  }

  /**
   * The same idea as the urination hint, applied to stool. The label for the resulting state is
   * `noExcretion`.
   */
  override get ifYourPetIsConstipated(): string {
    return 'আপনার পোষা প্রাণীর কোষ্ঠকাঠিন্য হয়ে মলত্যাগ না হলে এই সুইচটি বন্ধ করে নিবন্ধন করুন।';
  }

  override get iguana(): string {
    return 'ইগুয়ানা';
  }

  /**
   * Written in the owner's voice: "I" is the user and the one being asked is the assistant. In
   * most messages of this class "you" is the user instead, so this text belongs where the user
   * speaks.
   */
  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'আমার একটি বয়স্ক কুকুর আছে। খাবার নিয়ে পরামর্শ দরকার। বিশেষ করে পুষ্টির ঘাটতি কীভাবে পূরণ করব তা জানতে চাই।';
  }

  override get imagesToAttachToAMessage(): string {
    return 'বার্তায় সংযুক্ত করার ছবি';
  }

  override get imageUploadIsComplete(): string {
    return 'ছবি আপলোড সম্পন্ন হয়েছে';
  }

  /**
   * The "Indian" area of the tz database is the Indian Ocean, and the text says so. A literal
   * reading of the key would place Mauritius in India.
   */
  override get indianMauritius(): string {
    return 'ভারত মহাসাগর/মরিশাস';
  }

  override get indigo(): string {
    return 'ইন্ডিগো';
  }

  /**
   * A precondition, not an error after the fact: sign-in by address and password has to be active
   * before providers can be edited. Unlinking the last provider would otherwise leave no way in.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'প্রমাণীকরণ প্রদানকারী সম্পাদনা করতে ইমেল ঠিকানা/পাসওয়ার্ড দিয়ে সাইন ইন চালু থাকতে হবে।';
  }

  override get inputRequired(): string {
    return 'এটি পূরণ করা আবশ্যক';
  }

  override get inquiriesRequests(): string {
    return 'জিজ্ঞাসা / অনুরোধ';
  }

  override get insect(): string {
    return 'পোকা';
  }

  override get insuranceFee(): string {
    return 'বিমার প্রিমিয়াম';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'আমি একটি বেওয়ারিশ বিড়ালছানা কুড়িয়ে পেয়েছি। আগে কখনো পোষা প্রাণী রাখিনি। বিড়ালছানা বড় করতে কী কী প্রস্তুতি দরকার?';
  }

  override get iron(): string {
    return 'আয়রন';
  }

  /**
   * Lowest of three steps for smell, followed by `itSmells` and `itSmellsAwful`. `odor` is the
   * neutral heading for the group.
   */
  override get itDoesntSmell(): string {
    return 'গন্ধ নেই।';
  }

  /**
   * Prepares the user for a delay between saving and seeing the result on the web page, so that an
   * unchanged page is not taken for a failed save.
   */
  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'ওয়েবপেজে পরিবর্তন দেখা যেতে কয়েক মিনিট লাগতে পারে।';
  }

  override get itSmells(): string {
    return 'গন্ধ আছে।';
  }

  override get itSmellsAwful(): string {
    return 'খুব বাজে গন্ধ।';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'আমার পোষা প্রাণীর রক্ত পরীক্ষার ফলাফল সম্পর্কে আপনার মতামত জানতে চাই।';
  }

  override get lackingDietaryFiber(): string {
    return 'খাদ্য আঁশের ঘাটতি';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'এক সেকেন্ডেই রোগনির্ণয় করুন।';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'আপনার পোষা প্রাণীর চিকিৎসা ও টিকার রেকর্ড রাখুন।';
  }

  override get letsManageMeal(): string {
    return 'আপনার পোষা প্রাণীর খাবার পরিচালনা করুন।';
  }

  override get letsManageMedication(): string {
    return 'আপনার পোষা প্রাণীর ওষুধ পরিচালনা করুন।';
  }

  override get letsManagePet(): string {
    return 'আপনার পোষা প্রাণীর দেখাশোনা গুছিয়ে রাখুন।';
  }

  override get letsManageWithReminders(): string {
    return 'রিমাইন্ডার দিয়ে আপনার পোষা প্রাণীর হাঁটার সময় ও ওষুধের সময় পরিচালনা করুন।';
  }

  override get lightBlue(): string {
    return 'হালকা নীল';
  }

  override get lightGreen(): string {
    return 'হালকা সবুজ';
  }

  override get lime(): string {
    return 'লাইম';
  }

  override get linkAuthenticationProvider(): string {
    return 'প্রমাণীকরণ প্রদানকারী লিংক করুন';
  }

  override get linked(): string {
    return 'লিংক করা আছে';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'প্রমাণীকরণ প্রদানকারীর সাথে লিংক করা হয়েছে';
  }

  /**
   * Confirms that a new link exists. Together with it the user should know that the old one is
   * void, which `whenYouRegenerateALinkThePreviousLinkIsDiscarded` states.
   */
  override get linkHasBeenRegenerated(): string {
    return 'লিংক নতুন করে তৈরি হয়েছে';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'একটি প্রমাণীকরণ প্রদানকারী লিংক করলে সেটির মাধ্যমে এই অ্যাপে সাইন ইন করতে পারবেন।';
  }

  override get lizard(): string {
    return 'টিকটিকি';
  }

  override get llama(): string {
    return 'লামা';
  }

  override get magnesium(): string {
    return 'ম্যাগনেসিয়াম';
  }

  override get male(): string {
    return 'পুরুষ';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'হাসপাতালের অ্যাপয়েন্টমেন্ট ও টিকাসহ আপনার পোষা প্রাণীর আগামী সময়সূচি পরিচালনা করুন।';
  }

  override get manganese(): string {
    return 'ম্যাঙ্গানিজ';
  }

  override get many(): string {
    return 'বেশি';
  }

  /**
   * The key says "max", the text uses the clinical term systolic. In a reading of 120 over 80 this
   * is the 120, and `minBloodPressure` is the 80.
   */
  override get maxBloodPressure(): string {
    return 'সিস্টোলিক রক্তচাপ';
  }

  override get maximumValue(): string {
    return 'সর্বোচ্চ মান';
  }

  /**
   * Appears suited to a full thread whose history should be kept, since it asks for a new thread.
   * No limit is given as a number, so the text stays valid if the limit changes.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'একটি থ্রেডে সর্বোচ্চ যত বার্তা রাখা যায় তা পূর্ণ হয়েছে। অনুগ্রহ করে একটি নতুন থ্রেড তৈরি করুন।';
  }

  override get mealManagement(): string {
    return 'খাবার ব্যবস্থাপনা';
  }

  override get mealNote(): string {
    return 'খাবারের নোট';
  }

  override get mealRegistration(): string {
    return 'খাবার নিবন্ধন';
  }

  override get meals(): string {
    return 'খাবার';
  }

  override get mealType(): string {
    return 'খাবারের ধরন';
  }

  override get medicalExamination(): string {
    return 'স্বাস্থ্য পরীক্ষা';
  }

  override get medicalHistory(): string {
    return 'চিকিৎসার ইতিহাস';
  }

  override get medicalNote(): string {
    return 'চিকিৎসা নোট';
  }

  override get medicalRecord(): string {
    return 'চিকিৎসা রেকর্ড';
  }

  override get medicalRecords(): string {
    return 'চিকিৎসা রেকর্ডসমূহ';
  }

  override get medication(): string {
    return 'ওষুধ';
  }

  override get medicationManagement(): string {
    return 'ওষুধ ব্যবস্থাপনা';
  }

  override get medicationNote(): string {
    return 'ওষুধের নোট';
  }

  override get message(): string {
    return 'বার্তা';
  }

  override get messageCleared(): string {
    return 'বার্তাগুলো মুছে ফেলা হয়েছে।';
  }

  override get microchip(): string {
    return 'মাইক্রোচিপ';
  }

  override get mildConstipation(): string {
    return 'হালকা কোষ্ঠকাঠিন্য';
  }

  override get mildDiarrhea(): string {
    return 'হালকা ডায়রিয়া';
  }

  /**
   * The diastolic value, the lower number of a reading. It is a second measurement within one
   * heartbeat, not the lowest systolic value of a period, for which `minimumValue` would be the
   * label.
   */
  override get minBloodPressure(): string {
    return 'ডায়াস্টোলিক রক্তচাপ';
  }

  override get minimumValue(): string {
    return 'সর্বনিম্ন মান';
  }

  override get moisture(): string {
    return 'আর্দ্রতা';
  }

  override get monday(): string {
    return 'সোমবার';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'মনোআনস্যাচুরেটেড ফ্যাটি অ্যাসিড';
  }

  /**
   * A unit to follow a number, with the same text as `months`. For the ready-made chart period
   * that includes its number use `chartMonth`.
   */
  override get month(): string {
    return 'মাস';
  }

  override get monthly(): string {
    return 'প্রতি মাসে';
  }

  override get months(): string {
    return 'মাস';
  }

  override get myAlbums(): string {
    return 'আমার অ্যালবাম';
  }

  override get myFavorites(): string {
    return 'আমার প্রিয়';
  }

  override get myMainEmailAddress(): string {
    return 'আমার প্রধান ইমেল ঠিকানা';
  }

  /**
   * Several messages send the user to this page and quote its title in curly quotes. They hold
   * copies of the text, so renaming the page here leaves those sentences pointing to the old name.
   */
  override get myPage(): string {
    return 'আমার পেজ';
  }

  override get myPet(): string {
    return 'আমার পোষা প্রাণী';
  }

  /**
   * Adds a plural ending used for living beings, while `myPet` is singular. The plain `pets` has
   * no ending and serves as a category name.
   */
  override get myPets(): string {
    return 'আমার পোষা প্রাণীরা';
  }

  override get name(): string {
    return 'নাম';
  }

  override get nameOfTheMealSelected(): string {
    return 'নির্বাচিত খাবারের নাম';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'নির্বাচিত ওষুধের নাম';
  }

  /**
   * Sign-in comes first for biometrics. `passcodeLockMustBeEnabled` adds the second condition, so
   * a user may meet both messages one after the other.
   */
  override get needSignInForBiometrics(): string {
    return 'এই ফিচারটি চালু করতে সাইন ইন করতে হবে।';
  }

  /**
   * Middle of a mood or rating scale, between `satisfied` and `dissatisfied`. For amounts the
   * middle is `normal`, which uses a different word.
   */
  override get neutral(): string {
    return 'মাঝামাঝি';
  }

  override get newAppIsAvailable(): string {
    return 'অ্যাপের একটি নতুন সংস্করণ পাওয়া যাচ্ছে। অনুগ্রহ করে সর্বশেষ সংস্করণে আপডেট করে ব্যবহার করুন।';
  }

  override get newChatThreadCreated(): string {
    return 'নতুন চ্যাট থ্রেড তৈরি হয়েছে।';
  }

  override get newFeatures(): string {
    return 'নতুন ফিচার';
  }

  override get niacin(): string {
    return 'নিয়াসিন';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'কোনো অ্যালবাম কভার সেট করা নেই।';
  }

  override get noDataToDisplay(): string {
    return 'দেখানোর মতো কোনো ডেটা নেই।';
  }

  /**
   * Records that no stool was passed. It is a statement about the animal, unlike
   * `noDataToDisplay`, which says that there is nothing to show.
   */
  override get noExcretion(): string {
    return 'মলত্যাগ হয়নি';
  }

  override get normal(): string {
    return 'স্বাভাবিক';
  }

  override get normalBowelMovements(): string {
    return 'স্বাভাবিক মলত্যাগ';
  }

  /**
   * Complains about the form of the address. An address that is well formed but not yet confirmed
   * is covered by `yourEmailAddressHasNotBeenVerified`.
   */
  override get notAValidEmail(): string {
    return 'এটি সঠিক ইমেল ঠিকানা নয়।';
  }

  override get notAValidUrl(): string {
    return 'এটি সঠিক URL নয়।';
  }

  /**
   * Shares its text with `notes`, as the Bengali loanword is used for one or many here. Compound
   * forms such as `symptomNotes` do mark the plural.
   */
  override get note(): string {
    return 'নোট';
  }

  override get notes(): string {
    return 'নোট';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'প্রতিদিন পশু হাসপাতালে যাওয়া আর্থিকভাবে বাস্তবসম্মত নয়।';
  }

  override get notGood(): string {
    return 'ভালো নয়';
  }

  override get notification(): string {
    return 'নোটিফিকেশন';
  }

  override get notificationTime(): string {
    return 'নোটিফিকেশনের সময়';
  }

  override get notificationTitle(): string {
    return 'নোটিফিকেশনের শিরোনাম';
  }

  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'নির্ধারিত তারিখ ও সময়ে নোটিফিকেশন পাঠানো হবে।';
  }

  /**
   * The opposite state of `linked`. Both describe a lasting condition, whereas
   * `linkedToTheAuthenticationProvider` reports that linking has just taken place.
   */
  override get notLinked(): string {
    return 'লিংক করা নেই';
  }

  override get notSet(): string {
    return 'সেট করা নেই';
  }

  override get noUrination(): string {
    return 'প্রস্রাব হয়নি';
  }

  /**
   * A label without a number. The count has to be shown beside it, as with the other getters whose
   * names start with `numberOf`.
   */
  override get numberOfEvents(): string {
    return 'ইভেন্টের সংখ্যা';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'এখন নির্বাচিত ছবির সংখ্যা';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'এই থ্রেডে বার্তার সংখ্যা';
  }

  override get numberOfSymptomNotes(): string {
    return 'উপসর্গ নোটের সংখ্যা';
  }

  override get numberOfUrination(): string {
    return 'প্রস্রাবের সংখ্যা';
  }

  override get nutritionalBalance(): string {
    return 'পুষ্টির ভারসাম্য';
  }

  override get ocher(): string {
    return 'গেরুয়া';
  }

  /**
   * The key carries the scientific name, Octodon degus, while the text gives the short common name
   * of the rodent.
   */
  override get octodonDegus(): string {
    return 'ডেগু';
  }

  override get odor(): string {
    return 'গন্ধ';
  }

  /**
   * Makes clear that the address on file stays the old one until verification is done. Until then,
   * sign-in and mail still concern the previous address.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'যাচাই সম্পন্ন হলে আপনার ইমেল ঠিকানা নতুনটিতে আপডেট হবে।';
  }

  override get openInBrowser(): string {
    return 'ব্রাউজারে খুলুন';
  }

  override get or(): string {
    return 'অথবা';
  }

  override get orange(): string {
    return 'কমলা';
  }

  override get other(): string {
    return 'অন্যান্য';
  }

  override get otherPurposeFoods(): string {
    return 'অন্য উদ্দেশ্যের খাবার';
  }

  /**
   * The model name is part of both the key and the text. Moving to another model means a new
   * string, and a key that fits it, in the superclass as well.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'আমাদের AI তৈরি হয়েছে ChatGPT-4o-এর ওপর ভিত্তি করে, যা OpenAI-এর তৈরি বিশ্বের সবচেয়ে শক্তিশালী AI মডেল এবং আমাদের অ্যাপে পাওয়া যায়।';
  }

  override get ourRecommendation(): string {
    return 'আমাদের পরামর্শ';
  }

  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'আমাদের সিস্টেম আপনার ইমেল ঠিকানায় একটি নিশ্চিতকরণ ইমেল পাঠাবে।';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'আমাদের সিস্টেম আপনার ইমেল ঠিকানায় একটি পাসওয়ার্ড রিসেট ইমেল পাঠাবে।';
  }

  /**
   * For the Pacific area the text says "Pacific Ocean" in full, in the same way as
   * `indianMauritius` names its ocean. Allow for the longer prefix where labels are cut off.
   */
  override get pacificApia(): string {
    return 'প্রশান্ত মহাসাগর/আপিয়া';
  }

  override get pacificAuckland(): string {
    return 'প্রশান্ত মহাসাগর/অকল্যান্ড';
  }

  override get pacificFiji(): string {
    return 'প্রশান্ত মহাসাগর/ফিজি';
  }

  override get pacificGuadalcanal(): string {
    return 'প্রশান্ত মহাসাগর/গুয়াডালক্যানাল';
  }

  override get pacificHonolulu(): string {
    return 'প্রশান্ত মহাসাগর/হনলুলু';
  }

  /**
   * Kiritimati lies fourteen hours ahead of UTC, so its calendar date can differ from that of
   * `pacificMidway` at the same moment by a full day or more. Sorting zones by label says nothing
   * about their offsets.
   */
  override get pacificKiritimati(): string {
    return 'প্রশান্ত মহাসাগর/কিরিতিমাতি';
  }

  override get pacificMidway(): string {
    return 'প্রশান্ত মহাসাগর/মিডওয়ে';
  }

  override get pacificPortMoresby(): string {
    return 'প্রশান্ত মহাসাগর/পোর্ট মোর্সবি';
  }

  override get pacificTarawa(): string {
    return 'প্রশান্ত মহাসাগর/তারাওয়া';
  }

  override get pacificTongatapu(): string {
    return 'প্রশান্ত মহাসাগর/টোঙ্গাটাপু';
  }

  override get pantothenicAcid(): string {
    return 'প্যান্টোথেনিক অ্যাসিড';
  }

  override get park(): string {
    return 'পার্ক';
  }

  override get passcode(): string {
    return 'পাসকোড';
  }

  /**
   * Gives the order of setup: passcode lock first, biometrics after it. `reasonForBiometric` then
   * describes what the biometric step is for.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'বায়োমেট্রিক্স চালু করতে পাসকোড লক চালু থাকতে হবে।';
  }

  /**
   * Compares two entries typed by the user, as when a new passcode is confirmed.
   * `passcodeYouEnteredIsIncorrect` is for a single entry that does not fit the existing code.
   */
  override get passcodesDoNotMatch(): string {
    return 'পাসকোড মিলছে না।';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'আপনার দেওয়া পাসকোডটি ভুল।';
  }

  override get password(): string {
    return 'পাসওয়ার্ড';
  }

  override get passwordChange(): string {
    return 'পাসওয়ার্ড পরিবর্তন';
  }

  override get passwordRegistration(): string {
    return 'পাসওয়ার্ড নিবন্ধন';
  }

  override get people(): string {
    return 'মানুষজন';
  }

  override get person(): string {
    return 'ব্যক্তি';
  }

  override get petHotel(): string {
    return 'পেট হোটেল';
  }

  override get petManagement(): string {
    return 'পোষা প্রাণী ব্যবস্থাপনা';
  }

  override get pets(): string {
    return 'পোষা প্রাণী';
  }

  /**
   * Spells out the three letters of the key as protein, fat and carbohydrate, using the same words
   * as the labels `protein`, `fat` and `carbohydrate`. A change to one of those labels should be
   * repeated here so that the balance and its parts read alike.
   */
  override get pfcBalance(): string {
    return 'প্রোটিন, চর্বি ও শর্করার ভারসাম্য';
  }

  override get phone(): string {
    return 'ফোন';
  }

  override get phosphatase(): string {
    return 'ফসফাটেজ';
  }

  /**
   * Word for word the same text as `alkalinePhosphataseDescription`, but stored separately. An
   * edit to one does not reach the other.
   */
  override get phosphataseDescription(): string {
    return 'হাড়, লিভার ও কিডনিতে তৈরি একটি এনজাইম, যা দিয়ে এই অঙ্গগুলোর অবস্থা মূল্যায়ন করা হয়।';
  }

  override get phosphorus(): string {
    return 'ফসফরাস';
  }

  override get photos(): string {
    return 'ছবি';
  }

  override get physicalMeasurement(): string {
    return 'শারীরিক মাপ';
  }

  override get pink(): string {
    return 'গোলাপি';
  }

  override get place(): string {
    return 'স্থান';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  /**
   * Relates the platelet count to clotting: the description links the number with bleeding risk,
   * which is the point a pet owner needs.
   */
  override get plateletCountPltDescription(): string {
    return 'রক্তের জমাট বাঁধার ক্ষমতা দেখায় এবং রক্তপাতের ঝুঁকি মূল্যায়ন করে।';
  }

  override get plateletCountPltSubtitle(): string {
    return 'প্লেটলেট সংখ্যা';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'এই ফিচারটি ব্যবহার করতে ইমেল ঠিকানা যাচাই সম্পন্ন করুন।';
  }

  /**
   * Names two ways to identify the lost account: its user id, or the address once used to sign in
   * to it. Either is enough according to the "or" in the sentence.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'অ্যাকাউন্ট পুনরুদ্ধারের অনুরোধ করার সময় যে অ্যাকাউন্টটি ফিরে পেতে চান তার ইউজার আইডি, অথবা সেই অ্যাকাউন্টে লগ ইন করতে যে ইমেল ঠিকানা ব্যবহার করতেন তা নিয়ে আমাদের সাপোর্ট টিমের সাথে যোগাযোগ করুন।';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'আপনার পোষা প্রাণীর উপসর্গগুলো বিস্তারিত লিখুন।';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'পলিআনস্যাচুরেটেড ফ্যাটি অ্যাসিড';
  }

  override get potassium(): string {
    return 'পটাশিয়াম';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'ভুল করে অ্যাকাউন্ট মুছে ফেলা থেকে রক্ষা করে।';
  }

  override get printYourPetsProfile(): string {
    return 'আপনার পোষা প্রাণীর প্রোফাইল প্রিন্ট করুন';
  }

  override get privacyPolicy(): string {
    return 'গোপনীয়তা নীতি';
  }

  /**
   * `private` is reserved in strict mode code, so it works as a member but not as a local variable
   * name. Together with `public` it names the two visibility states governed by `publicScope`.
   */
  override get private(): string {
    return 'ব্যক্তিগত';
  }

  override get profile(): string {
    return 'প্রোফাইল';
  }

  override get profileEditing(): string {
    return 'প্রোফাইল সম্পাদনা';
  }

  override get protein(): string {
    return 'প্রোটিন';
  }

  override get public(): string {
    return 'সর্বজনীন';
  }

  /**
   * The phrase for visibility returned here recurs in the album and pet sharing messages. Keep
   * them in step, since they explain the setting that carries this label.
   */
  override get publicScope(): string {
    return 'প্রকাশের পরিধি';
  }

  override get pulseRate(): string {
    return 'নাড়ির গতি';
  }

  override get purple(): string {
    return 'বেগুনি';
  }

  override get rabbit(): string {
    return 'খরগোশ';
  }

  override get rat(): string {
    return 'ইঁদুর';
  }

  override get ratio(): string {
    return 'অনুপাত';
  }

  /**
   * Phrased as a reason, to be read at the moment the device asks for a fingerprint or face. It
   * states that the purpose is locking the app's screen.
   */
  override get reasonForBiometric(): string {
    return 'বায়োমেট্রিক ফিচার দিয়ে অ্যাপের স্ক্রিন লক সেট করুন।';
  }

  override get recommendToFriends(): string {
    return 'বন্ধুদের সুপারিশ করুন';
  }

  /**
   * Gives the reason for one group per symptom: notes of the same group are put in time order
   * before they are assessed. Unrelated notes in one group would form a single misleading
   * sequence.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Vellow AI আপনার পোষা প্রাণীর উপসর্গ মূল্যায়ন করার সময় প্রথমে একই উপসর্গ গ্রুপের নোটগুলো সময়ানুক্রমে সাজায়। তাই উপসর্গ অনুযায়ী আলাদা গ্রুপ রাখার পরামর্শ দিচ্ছি।';
  }

  /**
   * The reference term for the date after which recording ends. `thereIsNoPetDefaultAlbum` and the
   * album texts do not depend on it, but the age and calendar notices do.
   */
  override get recordingStopDate(): string {
    return 'রেকর্ডিং বন্ধের তারিখ';
  }

  override get recordOfExcretion(): string {
    return 'মলমূত্রের রেকর্ড';
  }

  override get recordOfHealthConditions(): string {
    return 'স্বাস্থ্য অবস্থার রেকর্ড';
  }

  override get recordUrination(): string {
    return 'প্রস্রাব রেকর্ড করুন';
  }

  override get red(): string {
    return 'লাল';
  }

  /**
   * Counts cells, while `hematocritHct` gives their share of the blood and `hemoglobinHgb` the
   * pigment they carry. The descriptions of the three mention anaemia, so the label is what keeps
   * them apart.
   */
  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'শরীরে অক্সিজেন বহনকারী লোহিত রক্তকণিকার সংখ্যা, যা দিয়ে রক্তস্বল্পতা, শরীরের ভেতরে রক্তক্ষরণ ও অস্থিমজ্জার রোগের মতো সমস্যা মূল্যায়ন করা হয়।';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'লোহিত রক্তকণিকার সংখ্যা';
  }

  override get referenceForThisItemDoesNotExist(): string {
    return 'এই আইটেমের কোনো রেফারেন্স নেই';
  }

  override get regenerateLink(): string {
    return 'লিংক নতুন করে তৈরি করুন';
  }

  /**
   * The text reads "save", not "register", so it suits a form's main button. `hasRegistered` is
   * the matching confirmation.
   */
  override get register(): string {
    return 'সংরক্ষণ করুন';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'আপনার পোষা প্রাণীর রক্ত পরীক্ষার রেকর্ড নিবন্ধন ও বিশ্লেষণ করুন। নোট ও ছবির ফাইলও সংযুক্ত করতে পারবেন।';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'আপনার পোষা প্রাণীর উপসর্গ গ্রুপ নিবন্ধন করুন।';
  }

  override get rehabilitation(): string {
    return 'পুনর্বাসন';
  }

  override get reminder(): string {
    return 'রিমাইন্ডার';
  }

  override get reminders(): string {
    return 'রিমাইন্ডারসমূহ';
  }

  override get removeAlbumCover(): string {
    return 'অ্যালবাম কভার সরান';
  }

  /**
   * Reports a removal from the album, not a deletion. `thisOperationWillNotDeleteTheImageItself`
   * gives the reassurance that the picture still exists.
   */
  override get removedFromAlbum(): string {
    return 'অ্যালবাম থেকে সরানো হয়েছে।';
  }

  override get removeFromAlbum(): string {
    return 'অ্যালবাম থেকে সরান';
  }

  override get repeat(): string {
    return 'পুনরাবৃত্তি';
  }

  override get required(): string {
    return 'আবশ্যক';
  }

  override get respiratoryRate(): string {
    return 'শ্বাস-প্রশ্বাসের হার';
  }

  override get reviewThisApp(): string {
    return 'এই অ্যাপটির রিভিউ দিন';
  }

  override get running(): string {
    return 'দৌড়ানো';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Defines SAA by contrast with CRP: it can rise within a short time even from a low level. The
   * sentence depends on the reader seeing CRP as a separate item, so the two descriptions belong
   * on the same screen.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'লিভার ও টিস্যুর প্রদাহজনিত কোষে তৈরি একটি প্রোটিন; CRP-এর মতো নয়, রক্তে মাত্রা কম থাকলেও SAA অল্প সময়ে বেড়ে যেতে পারে। তাই সংক্রমণ ও প্রদাহ দ্রুত শনাক্ত করতে এটি কাজে লাগে।';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'সিরাম অ্যামাইলয়েড A প্রোটিন';
  }

  override get satisfied(): string {
    return 'সন্তুষ্ট';
  }

  override get saturatedFattyAcids(): string {
    return 'স্যাচুরেটেড ফ্যাটি অ্যাসিড';
  }

  override get saturday(): string {
    return 'শনিবার';
  }

  override get schedule(): string {
    return 'সময়সূচি';
  }

  override get schedules(): string {
    return 'সময়সূচিসমূহ';
  }

  override get screenLock(): string {
    return 'স্ক্রিন লক';
  }

  override get screenName(): string {
    return 'স্ক্রিন নাম';
  }

  /**
   * Names are handed out first come, first served, so a name in use is unavailable.
   * `theScreenNameIsAlreadyInUse` is the reply when someone tries one.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'স্ক্রিন নাম আগে এলে আগে পাবেন ভিত্তিতে দেওয়া হয়। অন্য ব্যবহারকারীর ব্যবহৃত স্ক্রিন নাম ব্যবহার করা যাবে না।';
  }

  override get searchFilters(): string {
    return 'সার্চ ফিল্টার';
  }

  override get seeMore(): string {
    return 'আরও দেখুন';
  }

  override get select(): string {
    return 'নির্বাচন করুন';
  }

  override get selectADayOfTheWeek(): string {
    return 'সপ্তাহের একটি দিন বেছে নিন';
  }

  override get selectAnAlbum(): string {
    return 'একটি অ্যালবাম বেছে নিন';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'ডেটা নিবন্ধন করতে ক্যালেন্ডার স্ক্রিনে যেকোনো তারিখ বেছে নিন।';
  }

  override get selectAPet(): string {
    return 'একটি পোষা প্রাণী বেছে নিন';
  }

  override get selectBackgroundColor(): string {
    return 'পটভূমির রং বেছে নিন';
  }

  override get selectIcon(): string {
    return 'আইকন বেছে নিন';
  }

  /**
   * Describes the panel that opens after a picture is selected and what can be done from it. The
   * text names the actions one by one, so adding or removing a panel action calls for an edit
   * here.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'গ্যালারি স্ক্রিনে একটি ছবি বেছে নিলে কন্ট্রোল প্যানেল খুলবে। অ্যালবামে বা প্রিয়-তে যোগ করতে ও মুছতে পারবেন। একাধিক ছবি বেছে নিলে সবগুলোতে একসাথে কাজ করা যায়।';
  }

  override get selectMeal(): string {
    return 'একটি খাবার বেছে নিন';
  }

  override get selectMealType(): string {
    return 'খাবারের ধরন বেছে নিন';
  }

  override get selectMedication(): string {
    return 'ওষুধ বেছে নিন';
  }

  override get selectSpendingCategory(): string {
    return 'খরচের একটি বিভাগ বেছে নিন';
  }

  /**
   * Leads through two steps, choosing the picture and then finishing in the panel menu.
   * `youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected` adds that the choice must be a single
   * picture.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'যে ছবিটি অ্যালবাম কভার করতে চান সেটি বেছে নিয়ে প্যানেলের মেনু থেকে সেটিং সম্পন্ন করুন।';
  }

  override get selectTheSymptomGroup(): string {
    return 'উপসর্গ গ্রুপ বেছে নিন।';
  }

  override get selectUnitOfCalorie(): string {
    return 'ক্যালোরির একক বেছে নিন';
  }

  override get selectUnitOfNutrition(): string {
    return 'পুষ্টির একক বেছে নিন';
  }

  override get selenium(): string {
    return 'সেলেনিয়াম';
  }

  override get selfIntroduction(): string {
    return 'নিজের পরিচয়';
  }

  override get send(): string {
    return 'পাঠান';
  }

  override get sendVerificationEmail(): string {
    return 'যাচাইকরণ ইমেল পাঠান';
  }

  override get serialNumber(): string {
    return 'সিরিয়াল নম্বর';
  }

  override get setAsAlbumCover(): string {
    return 'অ্যালবাম কভার হিসেবে সেট করুন';
  }

  /**
   * Links two things: the address of the personal page is made available by setting a screen name.
   * Without one there is no URL to show, which explains the prompt.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'আপনার স্ক্রিন নাম সেট করা হয়নি। নিজের পেজের URL পেতে একটি স্ক্রিন নাম সেট করুন।';
  }

  override get settings(): string {
    return 'সেটিংস';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'আপনার কমিউনিটি পেজ তৈরি করতে স্ক্রিন নাম সেট করুন।';
  }

  override get severeConstipation(): string {
    return 'তীব্র কোষ্ঠকাঠিন্য';
  }

  override get severeDiarrhea(): string {
    return 'তীব্র ডায়রিয়া';
  }

  override get shape(): string {
    return 'আকৃতি';
  }

  /**
   * The same sentence as `shareTitle`. Where a share sheet shows both subject and body, the user
   * sees it twice; editing one leaves the other unchanged.
   */
  override get shareBody(): string {
    return 'এটি আমার পছন্দের অ্যাপ!';
  }

  override get sharedLink(): string {
    return 'শেয়ার করা লিংক';
  }

  override get shareTitle(): string {
    return 'এটি আমার পছন্দের অ্যাপ!';
  }

  override get sheep(): string {
    return 'ভেড়া';
  }

  override get shoppingCart(): string {
    return 'শপিং কার্ট';
  }

  override get shower(): string {
    return 'গোসল';
  }

  override get sick(): string {
    return 'অসুস্থ';
  }

  override get signIn(): string {
    return 'সাইন ইন';
  }

  /**
   * First of two benefits of signing in: the same data on several devices. `signInMerit2` adds
   * that data survives a reinstall, and `whatYouCanDoWhenYouSignIn` can serve as their heading.
   */
  override get signInMerit1(): string {
    return 'একাধিক ডিভাইসে একই তথ্য ও সেটিংস ব্যবহার করতে পারবেন।';
  }

  override get signInMerit2(): string {
    return 'অ্যাপটি আবার ইনস্টল করলেও আপনার ডেটা ধরে রাখতে পারবেন।';
  }

  override get signInMethodManagement(): string {
    return 'সাইন-ইন পদ্ধতি ব্যবস্থাপনা';
  }

  override get signInWithEmail(): string {
    return 'ইমেল দিয়ে সাইন ইন';
  }

  override get signOut(): string {
    return 'সাইন আউট';
  }

  /**
   * Wider than `signOut`, which ends the session at hand. The current device is included too, as
   * `youWillBeSignedOutYourself` points out.
   */
  override get signOutFromAllMyDevices(): string {
    return 'আমার সব ডিভাইস থেকে সাইন আউট করুন';
  }

  override get signUp(): string {
    return 'সাইন আপ';
  }

  override get snack(): string {
    return 'স্ন্যাকস';
  }

  override get snake(): string {
    return 'সাপ';
  }

  override get snowflake(): string {
    return 'তুষারকণা';
  }

  override get sodium(): string {
    return 'সোডিয়াম';
  }

  override get spending(): string {
    return 'খরচ';
  }

  override get spendingBalance(): string {
    return 'খরচের হিসাব';
  }

  override get squirrel(): string {
    return 'কাঠবিড়ালি';
  }

  override get star(): string {
    return 'তারা';
  }

  override get starHalf(): string {
    return 'অর্ধেক তারা';
  }

  override get start(): string {
    return 'শুরু';
  }

  override get startAConversation(): string {
    return 'কথোপকথন শুরু করুন';
  }

  /**
   * Assumes that a symptom group has been chosen and its notes already assessed, and says so in
   * the past tense. In a chat without that preparation the text would claim work that has not
   * happened; `startAConversationWithVellowAi` is the general greeting.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Vellow AI-এর সাথে কথোপকথন শুরু করুন। এই চ্যাট থ্রেডটি মূলত আপনার পোষা প্রাণীর উপসর্গ নিয়ে কথা বলার জন্য। আপনার বেছে নেওয়া উপসর্গ গ্রুপের সব উপসর্গ নোট AI ইতিমধ্যে মূল্যায়ন করেছে। মূল্যায়নে সাহায্যের জন্য AI পোষা প্রাণীর প্রাণীর ধরন, বয়স, লিঙ্গ ও অন্যান্য বৈশিষ্ট্য সম্পর্কে প্রাথমিক তথ্য জানে। এই উপসর্গ নিয়ে আপনার যেকোনো প্রশ্ন AI-কে করুন, আপনার দুশ্চিন্তা ও সম্ভাব্য রোগের নামের তালিকাসহ।';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Vellow AI-এর সাথে কথোপকথন শুরু করুন। আপনার পোষা প্রাণীর স্বাস্থ্য ও দীর্ঘায়ু, প্রতিরোধমূলক যত্ন এবং আপনার যেকোনো প্রশ্ন।';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Vellow AI-এর সাথে স্বাভাবিকভাবে কথোপকথন শুরু করুন। AI আপনার পোষা প্রাণীর সম্ভাব্য রোগগুলোর তালিকা দেয়।';
  }

  override get startDateOfNotification(): string {
    return 'নোটিফিকেশন শুরুর তারিখ';
  }

  override get startDateOfUse(): string {
    return 'ব্যবহার শুরুর তারিখ';
  }

  /**
   * Names the setting for the first day of the week, which decides the column order of a calendar.
   * `selectADayOfTheWeek` asks for some weekday and is not about this setting.
   */
  override get startDayOfTheWeek(): string {
    return 'সপ্তাহের প্রথম দিন';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'পাসওয়ার্ড নিবন্ধনের ধাপ';
  }

  /**
   * Gives two sample uses for uploads: receipts for medicine, and pictures of symptoms to show a
   * vet later.
   */
  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'কেনা ওষুধের রসিদ বা পরে ডাক্তারকে দেখাতে চান এমন উপসর্গের ছবি আপলোড করতে পারবেন।';
  }

  override get sugar(): string {
    return 'চিনি';
  }

  override get sugarGlider(): string {
    return 'সুগার গ্লাইডার';
  }

  override get sun(): string {
    return 'সূর্য';
  }

  override get sunday(): string {
    return 'রবিবার';
  }

  override get supplement(): string {
    return 'সাপ্লিমেন্ট';
  }

  override get swimming(): string {
    return 'সাঁতার';
  }

  /**
   * Describes two gestures, a long press or the button at the upper right. The position is part of
   * the text, so moving the button makes the sentence untrue.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'ছবিটি চেপে ধরে রেখে বা স্ক্রিনের উপরের ডান কোণের নির্বাচন বোতামে ট্যাপ করে ছবি নির্বাচন মোডে যান।';
  }

  /**
   * Combines two rules for screen names in one line: no symbols in a row, and none at the start or
   * end. By this wording "my-pet" is fine, while "my--pet" and "-mypet" are not. Two shorter
   * messages report the violations separately.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'অনুমোদিত চিহ্নগুলো পরপর, অথবা স্ক্রিন নামের শুরুতে বা শেষে ব্যবহার করা যাবে না।';
  }

  override get symptomGroup(): string {
    return 'উপসর্গ গ্রুপ';
  }

  override get symptomGroups(): string {
    return 'উপসর্গ গ্রুপসমূহ';
  }

  override get symptomNote(): string {
    return 'উপসর্গ নোট';
  }

  override get symptomNotes(): string {
    return 'উপসর্গ নোটসমূহ';
  }

  override get symptoms(): string {
    return 'উপসর্গ';
  }

  override get symptomTracker(): string {
    return 'উপসর্গ ট্র্যাকার';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'আপনি কি কয়েক মাস পরপর আপনার পোষা প্রাণীকে নিয়মিত চেকআপের জন্য পশুচিকিৎসকের কাছে নিয়ে যান?';
  }

  /**
   * Second step of a password reset, after `weHaveSentAPasswordResetEmailToYourEmailAddress`. The
   * new password is set on the page opened from the mail, not in the screen that shows this text.
   */
  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'ইমেলের মূল অংশে থাকা URL-এ ট্যাপ করে পাসওয়ার্ড রিসেট স্ক্রিনে নতুন পাসওয়ার্ড সেট করুন।';
  }

  override get tattoo(): string {
    return 'ট্যাটু';
  }

  override get tattooNote(): string {
    return 'ট্যাটু নোট';
  }

  override get taurine(): string {
    return 'টরিন';
  }

  override get teal(): string {
    return 'টিল';
  }

  override get termsOfUse(): string {
    return 'ব্যবহারের শর্তাবলি';
  }

  /**
   * One sentence for two situations: the credential's account exists already, or it is linked to
   * another user. The user cannot tell from it which applies.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'এই ক্রেডেনশিয়ালের অ্যাকাউন্টটি ইতিমধ্যে আছে, অথবা অন্য একজন ব্যবহারকারীর সাথে লিংক করা আছে।';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'অ্যালবাম কভারটি আপনার অ্যালবাম তালিকার স্ক্রিনে ব্যবহার করা হবে।';
  }

  /**
   * The exception to the cascade in `deletingThisSymptomGroup`: notes go, their pictures stay. It
   * is worth showing directly after that warning.
   */
  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'প্রতিটি উপসর্গ নোটের সংযুক্ত ছবি মুছে যাবে না।';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'প্রমাণীকরণ প্রদানকারীর লিংক সরানো হয়েছে';
  }

  /**
   * "For the same reason" points back to `forSecurityReasonsAllUsersWillBeAutomaticallySignedOut`.
   * Placed alone or before it, the sentence has nothing to refer to.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'একই কারণে প্রমাণীকরণ প্রদানকারীর লিংকও সরে যাবে, তবে পরে সহজেই আবার লিংক করতে পারবেন।';
  }

  /**
   * Lists lowercase a-z, 0-9 and the hyphen. By this text "pet-01" is allowed and "pet_01" is not,
   * because of the underscore; such input is answered by
   * `theScreenNameContainsUnauthorizedCharacters`.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'অনুমোদিত অক্ষর হলো ইংরেজি অক্ষর ও সংখ্যা (a-z, 0-9) এবং হাইফেন (-)।';
  }

  /**
   * Stresses that the address and password lead to the same user id as before, so adding this
   * method does not create a second account.
   */
  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'ইমেল ঠিকানা/পাসওয়ার্ডের জুটি দিয়ে একই ইউজার আইডিতে এই অ্যাপে সাইন ইন করতে পারবেন।';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'এই প্রদানকারীটি ইতিমধ্যে ব্যবহারকারীর সাথে লিংক করা আছে।';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'প্রদানকারীর ক্রেডেনশিয়াল সঠিক নয়।';
  }

  override get theQuantityOfAMeal(): string {
    return 'একবারের খাবারের পরিমাণ';
  }

  override get therapeuticDiet(): string {
    return 'চিকিৎসামূলক খাদ্য';
  }

  /**
   * Refers to several hidden pets through a plural ending; `thereIsDataForHiddenPets` is the
   * singular version. The English keys differ in the verb alone, so choose by the number of pets.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'লুকানো পোষা প্রাণীদের ডেটা আছে।';
  }

  /**
   * Explains an empty picker. `selectMeal` is the prompt for the case where there is something to
   * choose, so the two exclude each other.
   */
  override get thereAreNoMealsAvailableForSelection(): string {
    return 'বেছে নেওয়ার মতো কোনো খাবার নেই।';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'বেছে নেওয়ার মতো কোনো ওষুধ নেই।';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'বেছে নেওয়ার মতো কোনো উপসর্গ গ্রুপ নেই।';
  }

  override get theRecordStopDateIsSet(): string {
    return 'রেকর্ডিং বন্ধের তারিখ সেট করা আছে।';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'লুকানো পোষা প্রাণীর ডেটা আছে।';
  }

  /**
   * Explains the absence and the remedy in one text: registering a pet produces its default album
   * automatically, so the user has no album to create by hand.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'কোনো ডিফল্ট অ্যালবাম নেই। আপনার পোষা প্রাণীর তথ্য নিবন্ধন করলে প্রতিটি পোষা প্রাণীর জন্য স্বয়ংক্রিয়ভাবে একটি ডিফল্ট অ্যালবাম তৈরি হয়।';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'প্রতিটি ব্যবহারকারীর একটি করে স্ক্রিন নাম থাকে।';
  }

  /**
   * The limits 5 and 30 are written as digits. By this wording "kitty" with 5 characters is long
   * enough and "puma" with 4 is too short. `theScreenNameLengthDoesNotMeetRequirements` reports
   * the violation without repeating the numbers, so the limits need changing in this text alone.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'স্ক্রিন নাম 5 থেকে 30 অক্ষরের হতে পারে।';
  }

  /**
   * Reports the violation of the rule on consecutive symbols, for a name such as "a--bcd". The
   * rule itself is explained in `symbolsThatAreAllowedMayNotBeUsedConsecutively`.
   */
  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'স্ক্রিন নামে পরপর একাধিক চিহ্ন থাকতে পারবে না।';
  }

  /**
   * Reports a symbol at an end of the name, as in "-kitty" or "kitty-". A name may break this rule
   * and the one on consecutive symbols together, so a form has to decide which message comes
   * first.
   */
  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'স্ক্রিন নামের প্রথম ও শেষ অক্ষর চিহ্ন হতে পারবে না।';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'স্ক্রিন নামে অননুমোদিত অক্ষর আছে।';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'এই স্ক্রিন নামটি ইতিমধ্যে ব্যবহৃত হচ্ছে';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'স্ক্রিন নামের দৈর্ঘ্য শর্ত পূরণ করে না।';
  }

  /**
   * Warns that giving up a name is not reversible by right: someone else may take it. It balances
   * `youMayChangeYourScreenNameAtAnyTime`, which on its own sounds free of consequences.
   */
  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'আপনি যে স্ক্রিন নাম ব্যবহার বন্ধ করবেন, সেটি অন্য ব্যবহারকারী ব্যবহার করতে পারবেন।';
  }

  /**
   * Speaks of separating pictures from the album and says that they can be added again later, so
   * the step is reversible, unlike a deletion.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'নির্বাচিত ছবিগুলো এই অ্যালবাম থেকে আলাদা করা হবে। পরে আবার এই অ্যালবামে ছবিগুলো যোগ করতে পারবেন।';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'এই সেটিংস শুধু এই পোষা প্রাণীর ক্ষেত্রে প্রযোজ্য।';
  }

  /**
   * Again two causes in one sentence: the user is not linked to the provider, or there is no such
   * provider. It fits a failed attempt to unlink.
   */
  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'ব্যবহারকারী প্রদানকারীর সাথে লিংক করা নেই, অথবা প্রদানকারীটির অস্তিত্ব নেই।';
  }

  override get thiamine(): string {
    return 'থায়ামিন';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'এই অ্যাকাউন্টটি মুছে ফেলা হয়েছে।';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'সাইন ইন করলে এই ফিচারটি ব্যবহার করা যাবে।';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'আপনার পোষা প্রাণীর প্রোফাইল শেয়ার করার দরকার হলে এই ফিচারটি কাজে লাগে, যেমন পোষা প্রাণীকে পেট হোটেলে বা কোনো বন্ধুর কাছে রেখে গেলে।';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'নিশ্চিন্ত থাকুন, এই কাজে ছবিটি নিজে মুছে যাবে না।';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Vellow AI আপনার পোষা প্রাণীর অসুখ বা স্বাস্থ্য অবস্থা নির্ণয়ের সময় এই সেটিং ব্যবহার করে।';
  }

  override get thursday(): string {
    return 'বৃহস্পতিবার';
  }

  override get time(): string {
    return 'সময়';
  }

  override get timeZone(): string {
    return 'টাইম জোন';
  }

  override get title(): string {
    return 'শিরোনাম';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI স্বয়ংক্রিয়ভাবে আপনার পোষা প্রাণীর নিবন্ধিত ডেটা দেখে এবং প্রাণীর ধরন, বয়স ও লিঙ্গের মতো বৈশিষ্ট্যের ভিত্তিতে উপসর্গ ও রোগ মূল্যায়ন করে।';
  }

  /**
   * Comparison needs two data sets, this week and last week. With entries for the current week
   * alone there is no baseline, so the text asks for daily entries instead of showing a trend.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'এই সপ্তাহের প্রবণতা হিসাব করতে দুই সপ্তাহের ডেটা লাগবে: এই সপ্তাহ ও গত সপ্তাহ। ক্যালেন্ডার স্ক্রিনে প্রতিদিনের ডেটা লিখুন।';
  }

  /**
   * Applies to users without an account. The 90 days count from the last use, not from
   * installation: someone who last opened the app on day 10 is affected from day 100. The 30 days
   * in the deletion texts concern another case.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'রিসোর্স সর্বোত্তমভাবে ব্যবহারের জন্য যেসব ব্যবহারকারী সাইন আপ করেননি, তাদের ডেটা সর্বশেষ ব্যবহারের 90 দিন পরে মুছে ফেলা হবে। এই অ্যাপ্লিকেশন দীর্ঘ সময় ব্যবহার করতে চাইলে সাইন আপ করার পরামর্শ দিচ্ছি।';
  }

  override get todaysRecord(): string {
    return 'আজকের রেকর্ড';
  }

  override get toiletNote(): string {
    return 'টয়লেট নোট';
  }

  override get totalBilirubin(): string {
    return 'মোট বিলিরুবিন';
  }

  override get totalBilirubinDescription(): string {
    return 'রক্তে মোট বিলিরুবিনের পরিমাণ দেখায় এমন একটি ল্যাব পরীক্ষা, যা পিত্তনালি ও লিভারের কার্যকারিতা নির্দেশ করে এবং জন্ডিসের কারণ মূল্যায়ন করে।';
  }

  override get totalCholesterol(): string {
    return 'মোট কোলেস্টেরল';
  }

  /**
   * Contains the same invisible zero-width non-joiner in the word for heart disease as the AST
   * description. Preserve it when editing, so that both texts show the word alike.
   */
  override get totalCholesterolDescription(): string {
    return 'রক্তে কোলেস্টেরলের পরিমাণ দেখায় এবং হৃদ্‌রোগ ও অ্যাথেরোস্ক্লেরোসিসের ঝুঁকি মূল্যায়ন করে।';
  }

  override get toy(): string {
    return 'খেলনা';
  }

  override get trainingNote(): string {
    return 'প্রশিক্ষণ নোট';
  }

  override get transparent(): string {
    return 'স্বচ্ছ';
  }

  override get treatment(): string {
    return 'চিকিৎসা';
  }

  /**
   * Returns the two-letter abbreviation, while the key holds the full word, the reverse of what
   * `albumin` does. The name in Bengali script comes from `triglycerideSubtitle`.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'হৃৎপিণ্ড ও লিভারের স্বাস্থ্য নির্দেশ করে এমন একটি লিপিড, যা হাইপারলিপিডেমিয়া, ডায়াবেটিস ইত্যাদির ঝুঁকি মূল্যায়ন করে।';
  }

  override get triglycerideSubtitle(): string {
    return 'ট্রাইগ্লিসারাইড';
  }

  override get trimming(): string {
    return 'ট্রিমিং';
  }

  override get tuesday(): string {
    return 'মঙ্গলবার';
  }

  override get turtle(): string {
    return 'কচ্ছপ';
  }

  /**
   * First of seven stool descriptions, running from hard separate lumps to fully liquid. The
   * number in the key is the type on the Bristol scale, so the texts must not be swapped or
   * renumbered: a stored type 2 has to keep showing the second description.
   */
  override get type1Label(): string {
    return 'বাদামের মতো আলাদা আলাদা শক্ত দলা';
  }

  override get type2Label(): string {
    return 'সসেজের মতো আকার, তবে দলা দলা';
  }

  override get type3Label(): string {
    return 'সসেজের মতো, তবে গায়ে ফাটল';
  }

  /**
   * Smooth and soft, the middle of the seven descriptions. Below it the texts become firmer and
   * above it looser, which lets a user find the right one by moving up or down.
   */
  override get type4Label(): string {
    return 'সসেজ বা সাপের মতো, মসৃণ ও নরম';
  }

  override get type5Label(): string {
    return 'স্পষ্ট কিনারাসহ নরম দলা';
  }

  override get type6Label(): string {
    return 'এবড়োখেবড়ো কিনারার ফুলো টুকরো, কাদার মতো মল';
  }

  /**
   * The liquid end of the scale, with no solid pieces. The difference from type 6 is exactly that,
   * as type 6 still mentions soft pieces with ragged edges.
   */
  override get type7Label(): string {
    return 'জলের মতো, কোনো শক্ত টুকরো নেই, পুরোপুরি তরল';
  }

  override get typeOfRecord(): string {
    return 'রেকর্ডের ধরন';
  }

  override get unanswered(): string {
    return 'উত্তর দেওয়া হয়নি';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'বেসাল শরীরের তাপমাত্রার একক';
  }

  override get unitOfBodyWeight(): string {
    return 'শরীরের ওজনের একক';
  }

  override get unitOfLength(): string {
    return 'দৈর্ঘ্যের একক';
  }

  override get unitOfNutrition(): string {
    return 'পুষ্টির একক';
  }

  override get unitOfQuantity(): string {
    return 'পরিমাণের একক';
  }

  override get units(): string {
    return 'একক';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'প্রমাণীকরণ প্রদানকারীর লিংক সরান';
  }

  override get unregistered(): string {
    return 'নিবন্ধিত নয়';
  }

  override get update(): string {
    return 'আপডেট করুন';
  }

  override get updated(): string {
    return 'আপডেট হয়েছে';
  }

  override get updateNotice(): string {
    return 'আপডেটের বিজ্ঞপ্তি';
  }

  override get updateNow(): string {
    return 'এখনই আপডেট করুন';
  }

  override get upload(): string {
    return 'আপলোড';
  }

  override get uploadingStarted(): string {
    return 'আপলোড শুরু হয়েছে';
  }

  /**
   * Carries three messages in one string: upload, set visibility per album, share online. The word
   * for visibility is the one from `publicScope`.
   */
  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'আপনার পোষা প্রাণীর অনেক স্মরণীয় ছবি আপলোড করুন। প্রতিটি অ্যালবামের জন্য প্রকাশের পরিধি ঠিক করতে পারবেন। ইন্টারনেটে প্রকাশ করে অন্যদের সাথে ছবি শেয়ার করতে পারবেন।';
  }

  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Vellow AI আপনার পোষা প্রাণীর উপসর্গ মূল্যায়নের সময় সংযুক্ত ছবিও বিবেচনায় নেয়। যেমন, AI ছবিতে ক্ষতের অবস্থা ও প্রস্রাবের রং চিনে মূল্যায়ন করতে পারে। তাই শুধু উপসর্গের সাথে সরাসরি সম্পর্কিত ছবিই আপলোড করার পরামর্শ দিচ্ছি।';
  }

  /**
   * The limit is spelled out as the Bengali word for five, so a search for the digit 5 misses it
   * when the number changes. It applies per message, not per thread.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'একটি বার্তায় সর্বোচ্চ পাঁচটি ছবি সংযুক্ত করা যায়।';
  }

  override get urination(): string {
    return 'প্রস্রাব';
  }

  override get usedForAggregationInTheApp(): string {
    return 'অ্যাপ্লিকেশনের ভেতরে হিসাব-নিকাশে ব্যবহৃত হয়।';
  }

  override get userId(): string {
    return 'ইউজার আইডি';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'যেকোনো প্রাণীর যেকোনো রোগ সম্পর্কে পশুচিকিৎসকের মতোই জানে এমন Vellow AI দিয়ে এক সেকেন্ডে আপনার পোষা প্রাণীর রোগনির্ণয় করুন।';
  }

  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'ব্রাউজারের সুবিধা ব্যবহার করে এটি প্রিন্ট করুন বা PDF ফাইল অথবা অন্য ফরম্যাটে ডাউনলোড করুন।';
  }

  /**
   * Returns the same word as `normal`. The keys are separate so that other languages can
   * distinguish them; in Bengali two options with this text would look identical in one list.
   */
  override get usually(): string {
    return 'স্বাভাবিক';
  }

  /**
   * "Usually" makes this an expectation, not a guarantee. The figure of 24 hours is fixed text.
   */
  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'আমাদের সাপোর্ট টিম সাধারণত 24 ঘণ্টার মধ্যে উত্তর দেয়।';
  }

  override get vaccination(): string {
    return 'টিকা';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI পশুচিকিৎসা জ্ঞানের ভিত্তিতে সময়ের সাথে আপনার পোষা প্রাণীর উপসর্গের অগ্রগতি মূল্যায়ন করতে পারে। দরকার হলে AI-এর সাথে কথা বলে সম্ভাব্য রোগের মতো আরও তথ্য জানতে পারেন।';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'Vellow AI এই মুহূর্তে মূল্যায়নে সংযুক্ত ছবি বিবেচনায় নেয় না।';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI মূল্যায়নে উপসর্গের তারিখ ও সময় বিবেচনায় নেয়।';
  }

  /**
   * Reports a partial success: the account was created but the mail was not sent. Signing up again
   * would therefore meet an address already in use, so the text points to sending the mail again
   * from the page named by `myPage`.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'আপনার অ্যাকাউন্ট তৈরি হয়েছে, কিন্তু যাচাইকরণ ইমেল পাঠানো যায়নি। ‘আমার পেজ’ থেকে আবার পাঠাতে পারবেন।';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'যাচাইকরণ ইমেল পাঠানো হয়েছে।';
  }

  override get version(): string {
    return 'সংস্করণ';
  }

  override get veterinaryHospital(): string {
    return 'পশু হাসপাতাল';
  }

  override get vitaminA(): string {
    return 'ভিটামিন A';
  }

  /**
   * Comes before B2 and B6 because keys are ordered as text, where "12" sorts before "2". A
   * nutrition list in numeric order needs its own sequence of keys.
   */
  override get vitaminB12(): string {
    return 'ভিটামিন B12';
  }

  override get vitaminB2(): string {
    return 'ভিটামিন B2';
  }

  override get vitaminB6(): string {
    return 'ভিটামিন B6';
  }

  override get vitaminC(): string {
    return 'ভিটামিন C';
  }

  override get vitaminD(): string {
    return 'ভিটামিন D';
  }

  override get vitaminE(): string {
    return 'ভিটামিন E';
  }

  override get vitaminK(): string {
    return 'ভিটামিন K';
  }

  override get waitingForAiResponse(): string {
    return 'AI-এর উত্তরের অপেক্ষায়';
  }

  override get walking(): string {
    return 'হাঁটা';
  }

  override get warning(): string {
    return 'সতর্কতা';
  }

  override get website(): string {
    return 'ওয়েবসাইট';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'আমরা এই AI-কে একজন অভিজ্ঞ ও দক্ষ পশুচিকিৎসক হিসেবে তৈরি করেছি।';
  }

  override get wednesday(): string {
    return 'বুধবার';
  }

  override get weekly(): string {
    return 'প্রতি সপ্তাহে';
  }

  override get weeklyTrend(): string {
    return 'সাপ্তাহিক প্রবণতা';
  }

  /**
   * Past tense, for use after the mail has gone to the new address.
   * `weWillSendAnAuthenticationEmailToYourNewEmailAddress` says the same in the future, for the
   * moment before the user confirms.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'আপনার নতুন ইমেল ঠিকানায় একটি যাচাইকরণ ইমেল পাঠিয়েছি।';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'আপনার ইমেল ঠিকানায় একটি পাসওয়ার্ড রিসেট ইমেল পাঠিয়েছি।';
  }

  override get welcomeToVellowAi(): string {
    return 'Vellow AI-তে স্বাগতম।';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'আপনার নতুন ইমেল ঠিকানায় একটি যাচাইকরণ ইমেল পাঠাব।';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'আপনার ইমেল ঠিকানায় একটি পাসওয়ার্ড রিসেট ইমেল পাঠাব।';
  }

  /**
   * A question put to the assistant, asking for an answer in bullet points. "You" is the assistant
   * here, so the text should not be shown as a question to the user.
   */
  override get whatQuestionsCanYouAddress(): string {
    return 'আপনি কোন কোন প্রশ্নের উত্তর দিতে পারেন? বুলেট পয়েন্টে বলুন।';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'সাইন ইন করলে যা করতে পারবেন';
  }

  override get whenReportingABug(): string {
    return 'বাগ রিপোর্ট করার সময় অনুগ্রহ করে একটি স্ক্রিনশট সংযুক্ত করুন, যাতে আমরা দ্রুত কারণ খুঁজে সমাধান করতে পারি।';
  }

  /**
   * States the side effect of creating a new link: people who hold the earlier one lose it. It is
   * best shown before `regenerateLink` is pressed, as the confirmation afterwards comes too late
   * to reconsider.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'লিংক নতুন করে তৈরি করলে আগের লিংকটি বাতিল হয়ে যায়।';
  }

  override get white(): string {
    return 'সাদা';
  }

  /**
   * WBC stands for the white cells linked with defence against infection, `redBloodCellCountRbc`
   * for the oxygen carriers. The abbreviations differ by one letter, so the subtitle is a useful
   * check.
   */
  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'রোগপ্রতিরোধ ব্যবস্থার কার্যকারিতা দেখায় এবং সংক্রমণ বা প্রদাহ আছে কি না মূল্যায়ন করে।';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'শ্বেত রক্তকণিকার সংখ্যা';
  }

  override get year(): string {
    return 'বছর';
  }

  /**
   * Built with the word for "every", like `daily`, `weekly` and `monthly`, and names a repeat
   * interval. `year` is the bare unit for use after a number.
   */
  override get yearly(): string {
    return 'প্রতি বছর';
  }

  override get years(): string {
    return 'বছর';
  }

  override get yellow(): string {
    return 'হলুদ';
  }

  /**
   * Describes what follows the joint sign-out: everyone affected has to sign in again from the
   * start screen. It continues `signOutFromAllMyDevices` and the security notice.
   */
  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'আপনাকে ও অন্য সবাইকে সাইন-ইন স্ক্রিন থেকে আবার এই অ্যাপে সাইন ইন করতে হবে।';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'আপনার পোষা প্রাণীর নির্দিষ্ট উপসর্গগুলো সময়ানুক্রমে দেখতে পারবেন।';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'প্রতিটি চার্টের সহায়ক রেখা কাস্টমাইজ করতে পারবেন।';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'আপনার দেশের প্রচলন অনুযায়ী পুষ্টির একক কাস্টমাইজ করতে পারবেন।';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'পরে সহজেই প্রমাণীকরণ প্রদানকারী আবার লিংক করতে পারবেন।';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'আপনার পোষা প্রাণীর প্রোফাইল প্রিন্ট করতে পারবেন।';
  }

  /**
   * Describes a reminder on a registered date and time. Repeats counted in days have their own
   * text in `youWillBeNotifiedEveryNumberOfDaysAbove`.
   */
  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'নিবন্ধিত তারিখ ও সময়ে নোটিফিকেশন পেতে পারবেন।';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'ক্যালেন্ডার স্ক্রিনে যেকোনো তারিখের রেকর্ড নিবন্ধন করতে পারবেন।';
  }

  /**
   * Points to the feedback section of the page quoted by name. It depends on the label in `myPage`
   * as well as on that section being there.
   */
  override get youCanRequestAdditionalRequests(): string {
    return '‘আমার পেজ’-এর মতামত অংশ থেকে আরও অনুরোধ পাঠাতে পারবেন।';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'প্রতিটি অ্যালবামের জন্য প্রকাশের পরিধি ঠিক করতে পারবেন।';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'প্রতিটি পোষা প্রাণীর জন্য প্রকাশের পরিধি ঠিক করতে পারবেন।';
  }

  /**
   * A cover is a single picture, so with two selected the choice would be ambiguous. The text
   * gives that condition instead of leaving the option unexplained.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'শুধু একটি ছবি নির্বাচিত থাকলে অ্যালবাম কভার সেট করতে পারবেন।';
  }

  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'আপনার অ্যালবাম ডিফল্টভাবে ব্যক্তিগত। ইন্টারনেটে প্রকাশ করে সবার সাথে শেয়ার করতে পারবেন। প্রতিটি অ্যালবামের জন্য প্রকাশের পরিধি ঠিক করতে পারবেন।';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'নিজের পেজে আপনার পোষা প্রাণীর প্রোফাইল ও অ্যালবাম সবার সাথে শেয়ার করতে পারবেন।';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'আপনার ইউজার আইডি দিয়ে এই অ্যাপে সাইন ইন করা সব ডিভাইস থেকে সাইন আউট করতে পারবেন।';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'আপনার পোষা প্রাণীর উপসর্গ সম্পর্কিত ছবি আপলোড করতে পারবেন।';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'পশুচিকিৎসা সম্পর্কে কিছু না জানার কারণে আপনার পোষা প্রাণীর দুশ্চিন্তাজনক উপসর্গ অনলাইনে খুঁজতে গিয়ে কখনো সমস্যায় পড়েছেন?';
  }

  /**
   * The limit is per album and is not given as a number, so the text holds whatever the limit is.
   * Adding to another album is not ruled out by this wording.
   */
  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'এই অ্যালবামে সর্বোচ্চ যত ছবি নিবন্ধন করা যায়, সেই সীমায় পৌঁছে গেছেন।';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'যেকোনো সময় আপনার স্ক্রিন নাম বদলাতে পারবেন।';
  }

  /**
   * "These 30 days" refers back to the period introduced in
   * `ifThisAccountDeletionProtectionFeatureIsEnabled`, so it has to be shown after that text. If
   * an account is deleted on day 0, the request must arrive before day 30 has passed.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'এই 30 দিনের মধ্যে ‘আমার পেজ’ থেকে আমাদের সাপোর্ট টিমের কাছে অ্যাকাউন্ট পুনরুদ্ধারের অনুরোধ পাঠাতে পারবেন।';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'ব্যবহারের শর্তাবলি ও গোপনীয়তা নীতিতে সম্মতি দিতে হবে।';
  }

  /**
   * Firebase demands a fresh sign-in for such operations and reports `auth/requires-recent-login`
   * otherwise. The remedy is to sign in again and repeat the action; the three examples in the
   * text are account deletion, change of main address and change of password.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'অ্যাকাউন্ট মুছে ফেলা, প্রধান ইমেল ঠিকানা সেট করা বা পাসওয়ার্ড পরিবর্তনের মতো নিরাপত্তা-সংবেদনশীল কাজ করতে হলে সম্প্রতি সাইন ইন করে থাকতে হবে।';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'এই ফিচারটি চালু করতে আপনাকে সাইন ইন করতে হবে।';
  }

  override get yourAccountIsProtected(): string {
    return 'আপনার অ্যাকাউন্ট সুরক্ষিত।';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'আপনার অ্যালবামগুলো ডিফল্টভাবে ব্যক্তিগত।';
  }

  /**
   * Starts with "normally" and describes deletion without the protection feature: immediate and
   * complete. The text about protection follows it with "however", so the order of the two
   * matters.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'সাধারণত ‘আমার পেজ’ থেকে অ্যাকাউন্ট মুছলে আপনার ডেটা সঙ্গে সঙ্গে এবং সম্পূর্ণভাবে মুছে যায়।';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'আপনার ইমেল ঠিকানা যাচাই করা হয়নি।';
  }

  override get yourLanguage(): string {
    return 'আপনার ভাষা';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'আপনার পেজ স্থগিত করা হয়েছে।';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'আপনার পোষা প্রাণীরা ডিফল্টভাবে ব্যক্তিগত।';
  }

  /**
   * Closes the account deletion sequence: without a recovery request the protected data goes after
   * 30 days. The number must match the one in the two texts before it, or the user is given
   * conflicting deadlines.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'পুনরুদ্ধারের অনুরোধ না করলে আপনার সুরক্ষিত ডেটা 30 দিন পরে সিস্টেম স্বয়ংক্রিয়ভাবে মুছে ফেলবে।';
  }

  override get yourScreenName(): string {
    return 'আপনার স্ক্রিন নাম';
  }

  /**
   * "Above" refers to the position of the field with the number of days, so the text must stand
   * below it. No number appears in the sentence itself.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'উপরে সেট করা প্রতি কয়েক দিন পরপর আপনাকে নোটিফিকেশন পাঠানো হবে।';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'আপনি নিজেও সাইন আউট হয়ে যাবেন।';
  }

  /**
   * The address is what connects the recovered account to its owner: a social login works if it
   * uses the same address. Signing in through a provider under a different address would not lead
   * to that account.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'পুনরুদ্ধার করা অ্যাকাউন্টে একই ইমেল ঠিকানা দিয়ে, অথবা একই ইমেল ঠিকানার সোশ্যাল লগইন (Apple লগইন বা Google লগইন) দিয়ে লগ ইন করতে হবে।';
  }

  override get youWillNotBeNotified(): string {
    return 'আপনাকে নোটিফিকেশন পাঠানো হবে না।';
  }

  override get zinc(): string {
    return 'জিঙ্ক';
  }
}
