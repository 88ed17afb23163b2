/*
 * Supplies the Sinhala wording for the app's user interface, from button labels and medical
 * explanations to time zone and currency names. The class sits on top of the English one: a getter
 * defined here wins, and a name the English class defines but this one does not falls through the
 * prototype chain to the English text. The getters take no arguments, read no instance state and
 * call nothing, so they can be read in any order and as often as needed. Control passes through
 * the constructor once, which hands the locale name to the parent, and after that each read simply
 * returns a literal. Counts, names and dates are therefore combined with these texts by the
 * caller.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * Extending the English class is what provides the fallback, so a new text can be added there
 * first and translated here later without breaking Sinhala screens. The override keyword guards
 * the other direction: if a getter is renamed or removed in the parent, the compiler rejects the
 * stale one here instead of leaving it behind as a dead name.
 */
export class AppLocalizationsSi extends AppLocalizationsEn {
  /**
   * The default applies when the argument is left out or is undefined. A caller that passes its
   * own name, for example a regional form such as si_LK, has that value forwarded unchanged, and
   * the Sinhala texts stay the same either way because no getter here looks at it.
   */
  constructor(localeName = 'si') {
    super(localeName);
  }

  /**
   * Says that these default albums gather all photos of each pet in one place, and that they are
   * private albums usable only by the owner. The second half is a promise about visibility, so it
   * has to be kept in step with how default albums behave.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'මේවා පෙරනිමි ඇල්බම වේ. ඔබේ එක් එක් සුරතල් සතාගේ සියලු ඡායාරූප එක තැනක සංවිධානය කිරීමට මේවා භාවිත කරන්න. මේවා මෙම යෙදුමේ ඔබට පමණක් භාවිත කළ හැකි පෞද්ගලික ඇල්බම වේ.';
  }

  override get acceptTosAndPrivacyPolicy(): string {
    return 'මම භාවිත නියම සහ රහස්‍යතා ප්‍රතිපත්තිය පිළිගනිමි.';
  }

  /**
   * Name of the feature that keeps a deleted account recoverable for a time. The long text in
   * ifThisAccountDeletionProtectionFeatureIsEnabled repeats this name word for word, which lets
   * the reader connect the explanation with the setting.
   */
  override get accountDeletionProtection(): string {
    return 'ගිණුම් මැකීමෙන් ආරක්ෂාව';
  }

  /**
   * Speaks of several items, since more than one can be switched on for printing. The next getter
   * is nearly the same sentence but uses the singular and the verb for displaying, so the two
   * cannot stand in for each other.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'ඔබට මුද්‍රණය කිරීමට අවශ්‍ය අයිතම සඳහා ස්විචය සක්‍රිය කරන්න.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'ඔබට පෙන්වීමට අවශ්‍ය අයිතමය සඳහා ස්විචය සක්‍රිය කරන්න.';
  }

  /**
   * Reports a finished action and ends with a full stop, while addToAlbum is the command and has
   * none. The same split between a result and a command returns in removedFromAlbum and
   * removeFromAlbum.
   */
  override get addedToAlbum(): string {
    return 'ඇල්බමයට එක් කළා.';
  }

  override get additionalFeatures(): string {
    return 'අමතර විශේෂාංග';
  }

  override get addToAlbum(): string {
    return 'ඇල්බමයට එක් කරන්න';
  }

  override get advancedSettings(): string {
    return 'උසස් සැකසීම්';
  }

  /**
   * The time zone names follow the region/city pattern of the tz database, but both halves are
   * translated here. The result is meant for reading: passing it to a date library as an
   * identifier fails, because Africa/Algiers is no longer spelled that way. Keep the real
   * identifier separately and use this text for display. The Sinhala word for Africa also holds an
   * invisible zero-width joiner that shapes the conjunct letter, and an editor or script that
   * strips it changes how the word is drawn.
   */
  override get africaAlgiers(): string {
    return 'අප්‍රිකාව/ඇල්ජියර්ස්';
  }

  override get africaCairo(): string {
    return 'අප්‍රිකාව/කයිරෝ';
  }

  override get africaCasablanca(): string {
    return 'අප්‍රිකාව/කැසබ්ලන්කා';
  }

  override get africaJohannesburg(): string {
    return 'අප්‍රිකාව/ජොහැනස්බර්ග්';
  }

  override get africaLagos(): string {
    return 'අප්‍රිකාව/ලාගෝස්';
  }

  override get africaNairobi(): string {
    return 'අප්‍රිකාව/නයිරෝබි';
  }

  override get africaTripoli(): string {
    return 'අප්‍රිකාව/ට්‍රිපොලි';
  }

  override get africaWindhoek(): string {
    return 'අප්‍රිකාව/වින්ඩ්හුක්';
  }

  /**
   * Explains that age stops being counted after the recording stop date that was set. It belongs
   * with calendarRecordingFormWillBeHidden and recordingStopDate, which use the same Sinhala
   * phrase for that date.
   */
  override get ageCalculationWillStop(): string {
    return 'සකසන ලද වාර්තාකරණ නැවතුම් දිනයෙන් පසු වයස ගණනය කිරීම නතර වේ.';
  }

  override get ageIsCalculated(): string {
    return 'වයස ස්වයංක්‍රීයව ගණනය කෙරේ.';
  }

  override get album(): string {
    return 'ඇල්බමය';
  }

  override get albumCover(): string {
    return 'ඇල්බම ආවරණය';
  }

  /**
   * States a precondition: an album needs a cover before it can be made public. The reader can
   * meet it through setAsAlbumCover, whose wording uses the same term for the cover.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'ඇල්බමය පොදු කිරීමට ඇල්බම ආවරණයක් සැකසිය යුතුය.';
  }

  /**
   * Blood test items come in two shapes. Where the common name is short enough, as here, the title
   * is the Sinhala name and there is a description but no subtitle. Where an abbreviation is
   * customary, the title is the Latin abbreviation and a subtitle getter holds the full name in
   * Sinhala.
   */
  override get albumin(): string {
    return 'ඇල්බියුමින්';
  }

  /**
   * Names two uses of the value: judging how well the body makes protein, and judging protein
   * loss, with kidney damage given as the example. The Sinhala abbreviation before that example
   * stands for "e.g." and its full stop does not end the sentence.
   */
  override get albuminDescription(): string {
    return 'අක්මාව නිපදවන රුධිර ප්‍රෝටීන වර්ගයකි; ශරීරයේ ප්‍රෝටීන නිපදවීමේ හැකියාව සහ ප්‍රෝටීන හානිය (උදා. වකුගඩු හානිය) ඇගයීමට එය උපකාරී වේ.';
  }

  /**
   * Abbreviation left in Latin letters so that it can be matched with a printed laboratory report.
   * The readable name is in alkalinePhosphataseSubtitle, and the two need to be shown together for
   * a reader who does not know the abbreviation.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  override get alkalinePhosphataseDescription(): string {
    return 'අස්ථි, අක්මාව සහ වකුගඩු නිපදවන එන්සයිමයකි; එම අවයවවල තත්ත්වය ඇගයීමට යොදා ගැනේ.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'ඇල්කලයින් ෆොස්ෆටේස්';
  }

  override get allAlbums(): string {
    return 'සියලු ඇල්බම';
  }

  override get allChats(): string {
    return 'සියලු කතාබස්';
  }

  override get allNutritionCharts(): string {
    return 'සියලු පෝෂණ ප්‍රස්ථාර';
  }

  override get alpaca(): string {
    return 'ඇල්පකා';
  }

  /**
   * The key carries both the abbreviation and the full name, but the text is the abbreviation
   * alone. The full Sinhala name comes from altAlanineAminotransferaseSubtitle.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  /**
   * Ties this enzyme to liver cell damage alone, whereas astAspartateAminotransferaseDescription
   * also names the heart and the muscles. That difference is what helps a reader tell the two
   * similar tests apart.
   */
  override get altAlanineAminotransferaseDescription(): string {
    return 'අක්මාවේ නිපදවෙන එන්සයිමයකි; අක්මා සෛල හානිය ඇගයීමට යොදා ගැනේ.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'ඇලනීන් ඇමිනොට්‍රාන්ස්ෆරේස්';
  }

  override get amber(): string {
    return 'ඇම්බර්';
  }

  /**
   * Means one serving or sitting of food, unlike meals, which is the plural. The quantity texts
   * further down use the same phrase for "a meal".
   */
  override get aMeal(): string {
    return 'ආහාර වේලක්';
  }

  override get americaAnchorage(): string {
    return 'ඇමරිකාව/ඇන්කරේජ්';
  }

  override get americaAsuncion(): string {
    return 'ඇමරිකාව/අසුන්සියොන්';
  }

  override get americaBahia(): string {
    return 'ඇමරිකාව/බහියා';
  }

  override get americaBogota(): string {
    return 'ඇමරිකාව/බොගෝටා';
  }

  override get americaBuenosAires(): string {
    return 'ඇමරිකාව/බුවනෝස් අයර්ස්';
  }

  override get americaCaracas(): string {
    return 'ඇමරිකාව/කැරකස්';
  }

  override get americaCayenne(): string {
    return 'ඇමරිකාව/කයෙන්';
  }

  override get americaChicago(): string {
    return 'ඇමරිකාව/චිකාගෝ';
  }

  override get americaChihuahua(): string {
    return 'ඇමරිකාව/චිවාවා';
  }

  override get americaCostaRica(): string {
    return 'ඇමරිකාව/කොස්ටා රිකා';
  }

  override get americaCuiaba(): string {
    return 'ඇමරිකාව/කුයියබා';
  }

  override get americaDanmarkshavn(): string {
    return 'ඇමරිකාව/ඩැන්මාර්ක්ෂාවන්';
  }

  override get americaDenver(): string {
    return 'ඇමරිකාව/ඩෙන්වර්';
  }

  override get americaEdmonton(): string {
    return 'ඇමරිකාව/එඩ්මන්ටන්';
  }

  /**
   * The tz database also knows this zone under the newer name America/Nuuk. The text follows the
   * key, so a user looking for the newer city name will not find it through this label.
   */
  override get americaGodthab(): string {
    return 'ඇමරිකාව/ගොඩ්තාබ්';
  }

  override get americaGuatemala(): string {
    return 'ඇමරිකාව/ග්වාතමාලා';
  }

  override get americaHalifax(): string {
    return 'ඇමරිකාව/හැලිෆැක්ස්';
  }

  override get americaIndianapolis(): string {
    return 'ඇමරිකාව/ඉන්ඩියානාපොලිස්';
  }

  override get americaLaPaz(): string {
    return 'ඇමරිකාව/ලා පාස්';
  }

  override get americaLosAngeles(): string {
    return 'ඇමරිකාව/ලොස් ඇන්ජලීස්';
  }

  override get americaMontevideo(): string {
    return 'ඇමරිකාව/මොන්ටෙවීඩියෝ';
  }

  override get americaNewYork(): string {
    return 'ඇමරිකාව/නිව් යෝර්ක්';
  }

  override get americaNoronha(): string {
    return 'ඇමරිකාව/නොරොන්හා';
  }

  override get americaPhoenix(): string {
    return 'ඇමරිකාව/ෆීනික්ස්';
  }

  override get americaPuertoRico(): string {
    return 'ඇමරිකාව/පුවර්ටෝ රිකෝ';
  }

  override get americaRegina(): string {
    return 'ඇමරිකාව/රෙජිනා';
  }

  override get americaSantaIsabel(): string {
    return 'ඇමරිකාව/සැන්ටා ඉසබෙල්';
  }

  override get americaSantiago(): string {
    return 'ඇමරිකාව/සන්තියාගෝ';
  }

  override get americaSaoPaulo(): string {
    return 'ඇමරිකාව/සාවෝ පවුලෝ';
  }

  /**
   * The "St" of the identifier is written out as the Sinhala word for Saint, so this label sorts
   * under a different letter than a plain transliteration would give it.
   */
  override get americaStJohns(): string {
    return 'ඇමරිකාව/ශාන්ත ජෝන්ස්';
  }

  override get americaToronto(): string {
    return 'ඇමරිකාව/ටොරොන්ටෝ';
  }

  /**
   * A general word for quantity. Money has its own getter, amountOfMoney, which puts the word for
   * money in front; using this one beside a price would read as a count or a measure.
   */
  override get amount(): string {
    return 'ප්‍රමාණය';
  }

  override get amountOfMoney(): string {
    return 'මුදල් ප්‍රමාණය';
  }

  override get anErrorHasOccurred(): string {
    return 'දෝෂයක් ඇති විය.';
  }

  override get animalType(): string {
    return 'සත්ව වර්ගය';
  }

  /**
   * Describes link sharing: knowing the link is enough to view the content. It is the meaning
   * behind sharedLink, and the way to withdraw access is explained in
   * whenYouRegenerateALinkThePreviousLinkIsDiscarded.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'සබැඳිය දන්නා අන්තර්ජාලයේ ඕනෑම අයෙකුට මෙය බැලිය හැක.';
  }

  override get apple(): string {
    return 'ඇපල්';
  }

  override get appSettings(): string {
    return 'යෙදුම් සැකසීම්';
  }

  /**
   * A confirmation question about removing the link to a sign-in provider, not about deleting the
   * account. The warning about losing access if that provider is the sole way in is held in a
   * separate text.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'මෙම සත්‍යාපන සැපයුම්කරුගේ සබැඳිය ඉවත් කිරීමට ඔබට විශ්වාසද?';
  }

  override get aroundTheNeck(): string {
    return 'බෙල්ල වටා';
  }

  override get aroundTheWaist(): string {
    return 'ඉණ වටා';
  }

  override get asiaAlmaty(): string {
    return 'ආසියාව/අල්මාටි';
  }

  override get asiaAmman(): string {
    return 'ආසියාව/අම්මාන්';
  }

  override get asiaBaghdad(): string {
    return 'ආසියාව/බැග්ඩෑඩ්';
  }

  override get asiaBaku(): string {
    return 'ආසියාව/බාකු';
  }

  override get asiaBangkok(): string {
    return 'ආසියාව/බැංකොක්';
  }

  override get asiaBeirut(): string {
    return 'ආසියාව/බේරූට්';
  }

  /**
   * In the tz database Asia/Calcutta is the older alias of Asia/Kolkata, and both have a getter
   * here. Each keeps its own spelling, so a list that offers both shows two differently named rows
   * for the same clock time.
   */
  override get asiaCalcutta(): string {
    return 'ආසියාව/කල්කටා';
  }

  override get asiaColombo(): string {
    return 'ආසියාව/කොළඹ';
  }

  override get asiaDamascus(): string {
    return 'ආසියාව/දමස්කස්';
  }

  override get asiaDhaka(): string {
    return 'ආසියාව/ඩාකා';
  }

  override get asiaHoChiMinh(): string {
    return 'ආසියාව/හෝ චි මින්';
  }

  override get asiaHongKong(): string {
    return 'ආසියාව/හොංකොං';
  }

  override get asiaIrkutsk(): string {
    return 'ආසියාව/ඉර්කුට්ස්ක්';
  }

  override get asiaJakarta(): string {
    return 'ආසියාව/ජකර්තා';
  }

  override get asiaJerusalem(): string {
    return 'ආසියාව/ජෙරුසලම';
  }

  override get asiaKabul(): string {
    return 'ආසියාව/කාබුල්';
  }

  override get asiaKamchatka(): string {
    return 'ආසියාව/කම්චට්කා';
  }

  override get asiaKarachi(): string {
    return 'ආසියාව/කරච්චි';
  }

  override get asiaKathmandu(): string {
    return 'ආසියාව/කත්මන්ඩු';
  }

  /**
   * The current name of the zone that asiaCalcutta shows under its older name. The Sinhala
   * spellings differ as well, which keeps the two labels distinguishable.
   */
  override get asiaKolkata(): string {
    return 'ආසියාව/කොල්කතා';
  }

  override get asiaKrasnoyarsk(): string {
    return 'ආසියාව/ක්‍රස්නොයාර්ස්ක්';
  }

  override get asiaKualaLumpur(): string {
    return 'ආසියාව/ක්වාලාලම්පූර්';
  }

  override get asiaMagadan(): string {
    return 'ආසියාව/මගඩාන්';
  }

  override get asiaMakassar(): string {
    return 'ආසියාව/මකස්සාර්';
  }

  override get asiaManila(): string {
    return 'ආසියාව/මැනිලා';
  }

  override get asiaNovosibirsk(): string {
    return 'ආසියාව/නොවොසිබිර්ස්ක්';
  }

  override get asiaQostanay(): string {
    return 'ආසියාව/කොස්තානායි';
  }

  /**
   * Keeps the older city name that the identifier Asia/Rangoon uses. The tz database lists the
   * same zone as Asia/Yangon too.
   */
  override get asiaRangoon(): string {
    return 'ආසියාව/රංගුන්';
  }

  override get asiaRiyadh(): string {
    return 'ආසියාව/රියාද්';
  }

  override get asiaSeoul(): string {
    return 'ආසියාව/සෝල්';
  }

  override get asiaShanghai(): string {
    return 'ආසියාව/ෂැංහයි';
  }

  override get asiaSingapore(): string {
    return 'ආසියාව/සිංගප්පූරුව';
  }

  override get asiaSrednekolymsk(): string {
    return 'ආසියාව/ස්‍රෙඩ්නෙකොලිම්ස්ක්';
  }

  override get asiaTaipei(): string {
    return 'ආසියාව/තායිපේ';
  }

  override get asiaTashkent(): string {
    return 'ආසියාව/ටෂ්කන්ට්';
  }

  override get asiaTbilisi(): string {
    return 'ආසියාව/ට්බිලිසි';
  }

  override get asiaTehran(): string {
    return 'ආසියාව/ටෙහෙරාන්';
  }

  override get asiaTokyo(): string {
    return 'ආසියාව/ටෝකියෝ';
  }

  override get asiaUlaanbaatar(): string {
    return 'ආසියාව/උලාන්බාටර්';
  }

  override get asiaVladivostok(): string {
    return 'ආසියාව/ව්ලැඩිවොස්ටොක්';
  }

  override get asiaYakutsk(): string {
    return 'ආසියාව/යකුට්ස්ක්';
  }

  override get asiaYekaterinburg(): string {
    return 'ආසියාව/යෙකටෙරින්බර්ග්';
  }

  override get asiaYerevan(): string {
    return 'ආසියාව/යෙරෙවාන්';
  }

  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  /**
   * Links the enzyme to the liver, heart and muscles and says that a raised concern may point to
   * any of those organs. The clause on liver dysfunction and heart attack gives the reason the
   * value is measured.
   */
  override get astAspartateAminotransferaseDescription(): string {
    return 'අක්මාව, හදවත සහ මාංශපේශි නිපදවන එන්සයිමයකි; එම අවයවවල හානිය පෙන්නුම් කරන අතර අක්මා අක්‍රියතාව සහ හෘදයාබාධ ඇගයීමට යොදා ගැනේ.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'ඇස්පාර්ටේට් ඇමිනොට්‍රාන්ස්ෆරේස්';
  }

  override get atlanticAzores(): string {
    return 'අත්ලාන්තික්/ඇසෝර්ස්';
  }

  override get atlanticCapeVerde(): string {
    return 'අත්ලාන්තික්/කේප් වර්ඩ්';
  }

  override get atlanticReykjavik(): string {
    return 'අත්ලාන්තික්/රෙයික්ජාවික්';
  }

  /**
   * Singular, followed by the plural in the next getter. Sinhala changes the noun ending between
   * the two, so the caller has to choose by count and cannot add a suffix to one of them.
   */
  override get attachedImage(): string {
    return 'අමුණන ලද රූපය';
  }

  override get attachedImages(): string {
    return 'අමුණන ලද රූප';
  }

  override get australiaAdelaide(): string {
    return 'ඕස්ට්‍රේලියාව/ඇඩිලේඩ්';
  }

  override get australiaBrisbane(): string {
    return 'ඕස්ට්‍රේලියාව/බ්‍රිස්බේන්';
  }

  override get australiaDarwin(): string {
    return 'ඕස්ට්‍රේලියාව/ඩාවින්';
  }

  override get australiaHobart(): string {
    return 'ඕස්ට්‍රේලියාව/හෝබාට්';
  }

  override get australiaMelbourne(): string {
    return 'ඕස්ට්‍රේලියාව/මෙල්බර්න්';
  }

  override get australiaPerth(): string {
    return 'ඕස්ට්‍රේලියාව/පර්ත්';
  }

  override get australiaSydney(): string {
    return 'ඕස්ට්‍රේලියාව/සිඩ්නි';
  }

  override get authenticationProviders(): string {
    return 'සත්‍යාපන සැපයුම්කරුවන්';
  }

  /**
   * Differs from the word for "normal" by a single final letter. The two meanings sit close
   * together on a chart, where an average and a normal range may both appear, so copying one into
   * the other is an easy mistake to miss.
   */
  override get average(): string {
    return 'සාමාන්‍යය';
  }

  /**
   * The resting temperature. Fever readings have their own label, bodyTemperatureDuringFever, so
   * that the two kinds of measurement are not entered under one name.
   */
  override get basalBodyTemperature(): string {
    return 'මූලික ශරීර උෂ්ණත්වය';
  }

  /**
   * Says that stool shape is sorted into seven categories according to the Bristol scale. The
   * seven are spelled out in type1Label to type7Label, so the number in this sentence and that set
   * of labels have to agree.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'බ්‍රිස්ටල් මළ පරිමාණය මත පදනම්ව, යෙදුම මළපහේ හැඩය කාණ්ඩ හතකට වර්ග කරයි.';
  }

  override get beforeItsTooLate(): string {
    return 'ප්‍රමාද වැඩි වීමට පෙර.';
  }

  override get biometrics(): string {
    return 'ජෛවමිතික';
  }

  override get biotin(): string {
    return 'බයෝටින්';
  }

  override get bird(): string {
    return 'කුරුල්ලා';
  }

  override get birthday(): string {
    return 'උපන්දිනය';
  }

  override get birthdayCake(): string {
    return 'උපන්දින කේක්';
  }

  /**
   * Worded as "once every two weeks". The English word can also be read as twice a week, and the
   * Sinhala phrase removes that doubt, so a schedule that uses this label must repeat every 14
   * days.
   */
  override get biweekly(): string {
    return 'සති දෙකකට වරක්';
  }

  override get black(): string {
    return 'කළු';
  }

  override get bloodConcentration(): string {
    return 'රුධිර සාන්ද්‍රණය';
  }

  /**
   * Covers sugar, protein and other substances in the blood as one test and relates it to
   * metabolism. It describes a general measure, so it does not replace the separate texts for
   * glucose or albumin.
   */
  override get bloodConcentrationDescription(): string {
    return 'රුධිරයේ සීනි, ප්‍රෝටීන සහ අනෙකුත් ද්‍රව්‍යවල සාන්ද්‍රණය පෙන්වන පරීක්ෂණයකි; ශරීරයේ පරිවෘත්තීය සහ කායික ක්‍රියාකාරකම් ඇගයීමට යොදා ගැනේ.';
  }

  override get bloodOxygenSaturation(): string {
    return 'රුධිර ඔක්සිජන් සංතෘප්තිය';
  }

  override get bloodPressure(): string {
    return 'රුධිර පීඩනය';
  }

  override get bloodPressureRecord(): string {
    return 'රුධිර පීඩන වාර්තාව';
  }

  override get bloodTestRecord(): string {
    return 'රුධිර පරීක්ෂණ වාර්තාව';
  }

  override get bloodTestRecords(): string {
    return 'රුධිර පරීක්ෂණ වාර්තා';
  }

  override get bloodTests(): string {
    return 'රුධිර පරීක්ෂණ';
  }

  override get blue(): string {
    return 'නිල්';
  }

  override get bodyFat(): string {
    return 'ශරීර මේදය';
  }

  override get bodyHeight(): string {
    return 'උස';
  }

  override get bodyLength(): string {
    return 'ශරීර දිග';
  }

  /**
   * Phrased as the temperature while a fever is present. It is the counterpart of
   * basalBodyTemperature and should be kept clearly different from it.
   */
  override get bodyTemperatureDuringFever(): string {
    return 'උණ ඇති විට ශරීර උෂ්ණත්වය';
  }

  override get bodyWeight(): string {
    return 'ශරීර බර';
  }

  /**
   * The Sinhala word means a lightning bolt, so it fits a weather or energy symbol. A label for
   * the metal fastener would need another word.
   */
  override get bolt(): string {
    return 'අකුණ';
  }

  /**
   * This is the everyday word for a bone as an object. The medical descriptions, such as those for
   * calcium and phosphatase, use the more formal word for bones as tissue.
   */
  override get bone(): string {
    return 'ඇටය';
  }

  override get breedName(): string {
    return 'අභිජනන නාමය';
  }

  override get brown(): string {
    return 'දුඹුරු';
  }

  /**
   * Shown as an abbreviation although the key names urea nitrogen. The readable name is left to
   * bunUreaNitrogenSubtitle, as with the other abbreviated tests.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'රුධිරයේ යූරියා ප්‍රමාණය පෙන්වන අතර වකුගඩු ක්‍රියාකාරිත්වය සහ වකුගඩු අකර්මණ්‍ය වීමේ අවදානම ඇගයීමට යොදා ගැනේ.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'යූරියා නයිට්‍රජන්';
  }

  /**
   * Gives the reason for symptom groups: notes that share a symptom show how it develops. The
   * assistant's reading order, explained in recommendYouSeparateTheGroupsBySymptom, rests on the
   * same grouping.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'රෝග ලක්ෂණ අනුව කණ්ඩායම් කිරීමෙන් ඒවායේ වර්ධනය පැහැදිලිව දැකිය හැක.';
  }

  override get caffeine(): string {
    return 'කැෆේන්';
  }

  override get cake(): string {
    return 'කේක්';
  }

  override get calcium(): string {
    return 'කැල්සියම්';
  }

  override get calciumDescription(): string {
    return 'අස්ථි සහ මාංශපේශි සෞඛ්‍යය පෙන්වන ඛනිජයකි; ඔස්ටියෝපොරෝසිස් සහ මාංශපේශි රෝග වැනි තත්ත්ව ඇගයීමට යොදා ගැනේ.';
  }

  override get calendar(): string {
    return 'දින දර්ශනය';
  }

  override get calendarBackgroundColor(): string {
    return 'දින දර්ශන පසුබිම් වර්ණය';
  }

  override get calendarOptions(): string {
    return 'දින දර්ශන විකල්ප';
  }

  /**
   * Second effect of the recording stop date, next to the end of age calculation: the entry form
   * no longer appears in the calendar for days after it. If the app changes one effect, the texts
   * about the stop date need to be read together.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'සකසන ලද වාර්තාකරණ නැවතුම් දිනයෙන් පසු දින දර්ශනයේ වාර්තාකරණ පෝරමය සැඟවේ.';
  }

  override get calories(): string {
    return 'කැලරි';
  }

  override get caloriesIntake(): string {
    return 'කැලරි ප්‍රමාණය';
  }

  override get cancel(): string {
    return 'අවලංගු කරන්න';
  }

  override get carbohydrate(): string {
    return 'කාබෝහයිඩ්‍රේට්';
  }

  override get carrot(): string {
    return 'කැරට්';
  }

  /**
   * The Sinhala term means making an animal sterile and is not tied to one sex, so it can be shown
   * for female pets as well. dateOfCastration is built from the same verb.
   */
  override get castration(): string {
    return 'වඳ කිරීම';
  }

  override get cat(): string {
    return 'බළලා';
  }

  override get category(): string {
    return 'කාණ්ඩය';
  }

  override get celebration(): string {
    return 'සැමරුම';
  }

  override get changeEmailAddress(): string {
    return 'ඊමේල් ලිපිනය වෙනස් කරන්න';
  }

  /**
   * The number is part of the text: it reads "1 month" with the unit first, as Sinhala word order
   * asks. A caller must not add its own count, or the label would show two numbers.
   */
  override get chartMonth(): string {
    return 'මාස 1';
  }

  override get charts(): string {
    return 'ප්‍රස්ථාර';
  }

  /**
   * Six months, with the digit built in as in chartMonth. The plain unit words for building other
   * spans are month and months.
   */
  override get chartSixMonths(): string {
    return 'මාස 6';
  }

  /**
   * Offers a range chosen by the user instead of one of the fixed spans. A start after the end
   * would be the case that dateRangeIsIncorrect speaks of.
   */
  override get chartSpecifyPeriod(): string {
    return 'කාල සීමාව සඳහන් කරන්න';
  }

  /**
   * One year, again with the digit after the unit. The year and years getters hold the unit alone.
   */
  override get chartYear(): string {
    return 'වසර 1';
  }

  override get chat(): string {
    return 'කතාබස්';
  }

  /**
   * Explains why deleting one message removes more than that message: the assistant answers from
   * the conversation so far, so later messages would rest on a context that is gone. With messages
   * 1 to 5, deleting number 3 also removes 4 and 5, while 1 and 2 stay.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'ඔබ මෙම පණිවිඩය මකා දැමුවහොත්, AI පිළිතුරේදී භාවිත කරන සන්දර්භයම වෙනස් වන නිසා, මීට වඩා නව පණිවිඩ ද ඇතුළුව එය මැකේ.';
  }

  /**
   * The editing counterpart of the text above. The edited message itself stays in its new form and
   * the newer ones are removed, so editing number 3 out of 5 leaves 1, 2 and the changed 3.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'ඔබ මෙම පණිවිඩය සංස්කරණය කළහොත්, AI පිළිතුරේදී භාවිත කරන සන්දර්භයම වෙනස් වන අතර, මීට වඩා නව පණිවිඩ මැකේ.';
  }

  override get chinchilla(): string {
    return 'චින්චිල්ලා';
  }

  override get cholesterol(): string {
    return 'කොලෙස්ටරෝල්';
  }

  override get chooseFromAlbums(): string {
    return 'ඇල්බමවලින් තෝරන්න';
  }

  override get chromium(): string {
    return 'ක්‍රෝමියම්';
  }

  override get clearMessages(): string {
    return 'පණිවිඩ හිස් කරන්න';
  }

  /**
   * Clearing the messages is offered as the way to go on once a thread holds its maximum. The
   * limit is not stated as a number, so it can change without touching this text. The message in
   * maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached suggests a new thread instead.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'කතාබස් නූලකට දැරිය හැකි උපරිම පණිවිඩ ගණනට ළඟා වූ පසු, Vellow AI සමඟ සංවාදය දිගටම කරගෙන යාමට අවශ්‍ය නම් පණිවිඩ හිස් කරන්න.';
  }

  override get close(): string {
    return 'වසන්න';
  }

  override get clothes(): string {
    return 'ඇඳුම්';
  }

  override get cloud(): string {
    return 'වලාකුළ';
  }

  override get cloudRain(): string {
    return 'වැසි වලාකුළ';
  }

  override get color(): string {
    return 'වර්ණය';
  }

  override get comprehensiveNutritionalDiet(): string {
    return 'සම්පූර්ණ පෝෂණ ආහාරය';
  }

  override get constipation(): string {
    return 'මලබද්ධය';
  }

  /**
   * A slogan that contrasts talking with searching. It is a fragment without a verb, so it works
   * as a heading and reads oddly inside a paragraph.
   */
  override get conversationsNotSearches(): string {
    return 'සෙවීම් නොව, සංවාද.';
  }

  override get copied(): string {
    return 'පිටපත් කළා.';
  }

  override get copper(): string {
    return 'තඹ';
  }

  /**
   * Command form, matched by copied, which reports the result. The pair follows the same pattern
   * as addToAlbum and addedToAlbum.
   */
  override get copy(): string {
    return 'පිටපත් කරන්න';
  }

  override get copyLink(): string {
    return 'සබැඳිය පිටපත් කරන්න';
  }

  override get coreFeatures(): string {
    return 'ප්‍රධාන විශේෂාංග';
  }

  /**
   * The Sinhala word names the female animal in particular, not cattle in general.
   */
  override get cow(): string {
    return 'එළදෙන';
  }

  /**
   * Two sentences: how to arrange photos by theme, and that albums can be published on the
   * internet. The second does not mean albums start out public; yourAlbumsArePrivateByDefault
   * gives the starting state.
   */
  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'ඇල්බම සාදා ඔබේ සුරතල් සතාගේ ඡායාරූප තේමාව අනුව සංවිධානය කරන්න. ඒවා අන්තර්ජාලයේ ප්‍රකාශයට පත් කර සැමට බෙදා ගත හැක.';
  }

  /**
   * The title is the two-letter abbreviation and the full name is in the subtitle getter. It must
   * not be confused with creatinine, a different test whose Sinhala name begins with the same
   * letters.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'මාංශපේශි, හදවත ආදියේ නිපදවෙන එන්සයිමයකි; මාංශපේශි හානිය සහ රෝග ඇගයීමට යොදා ගැනේ.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'ක්‍රියැටීන් කයිනේස්';
  }

  /**
   * Shown by name with no subtitle, since the name is already the full one. Its description is
   * about kidney function, while the similarly spelled creatine kinase concerns muscle.
   */
  override get creatinine(): string {
    return 'ක්‍රියැටිනීන්';
  }

  override get creatinineDescription(): string {
    return 'වකුගඩු ක්‍රියාකාරිත්වය පෙන්වන අතර වකුගඩු අක්‍රියතාව සහ වකුගඩු අකර්මණ්‍ය වීමේ අවදානම ඇගයීමට යොදා ගැනේ.';
  }

  override get crocodile(): string {
    return 'කිඹුලා';
  }

  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  /**
   * Explains that the level climbs quickly with infection, inflammation or tissue damage, and that
   * measuring it helps a vet follow the course of a disease. The SAA description compares itself
   * with this test by name, so the abbreviation needs to stay the same in both.
   */
  override get crpCReactiveProteinDescription(): string {
    return 'අක්මාව නිපදවන ප්‍රෝටීනයකි; ආසාදන, දැවිල්ල හෝ පටක හානියක් ඇති වූ විට CRP මට්ටම ශීඝ්‍රයෙන් ඉහළ යයි. CRP සාන්ද්‍රණය මැනීමෙන් පශු වෛද්‍යවරුන්ට සතාගේ සෞඛ්‍යය සහ රෝගයේ ප්‍රගතිය තක්සේරු කළ හැක.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'C-ප්‍රතික්‍රියාශීලී ප්‍රෝටීනය';
  }

  /**
   * Heading for the money unit itself. The getters that follow name the individual currencies, and
   * the last three letters of each key are the ISO 4217 code; the returned name does not contain
   * the code, so a caller that wants both has to add it.
   */
  override get currency(): string {
    return 'මුදල් ඒකකය';
  }

  override get currencyAed(): string {
    return 'එමිරේට්ස් ඩිර්හැම්';
  }

  override get currencyAfn(): string {
    return 'ඇෆ්ගන් ඇෆ්ගනි';
  }

  /**
   * The ending is the ISO code ALL, the Albanian lek. It does not mean "all currencies", which
   * matters when searching the keys for a catch-all entry.
   */
  override get currencyAll(): string {
    return 'ඇල්බේනියානු ලෙක්';
  }

  override get currencyAmd(): string {
    return 'ආර්මේනියානු ඩ්‍රෑම්';
  }

  override get currencyAoa(): string {
    return 'ඇන්ගෝලානු ක්වන්සා';
  }

  override get currencyArs(): string {
    return 'ආජන්ටිනා පෙසෝ';
  }

  override get currencyAud(): string {
    return 'ඕස්ට්‍රේලියානු ඩොලර්';
  }

  override get currencyAzn(): string {
    return 'අසර්බයිජාන් මනාට්';
  }

  /**
   * Spells out both parts of the country name and the word "convertible", which makes it one of
   * the longer currency labels and a useful one for checking narrow lists.
   */
  override get currencyBam(): string {
    return 'බොස්නියා සහ හර්සගොවිනා පරිවර්තනීය මාර්ක්';
  }

  override get currencyBbd(): string {
    return 'බාබඩෝස් ඩොලර්';
  }

  override get currencyBdt(): string {
    return 'බංග්ලාදේශ ටකා';
  }

  override get currencyBgn(): string {
    return 'බල්ගේරියානු ලෙව්';
  }

  override get currencyBhd(): string {
    return 'බහරේන් දිනාර්';
  }

  override get currencyBif(): string {
    return 'බුරුන්ඩි ෆ්‍රෑන්ක්';
  }

  override get currencyBmd(): string {
    return 'බර්මියුඩා ඩොලර්';
  }

  override get currencyBnd(): string {
    return 'බෲනායි ඩොලර්';
  }

  override get currencyBob(): string {
    return 'බොලිවියානු බොලිවියානෝ';
  }

  override get currencyBrl(): string {
    return 'බ්‍රසීල රියල්';
  }

  override get currencyBtn(): string {
    return 'භූතාන න්ගුල්ට්‍රම්';
  }

  override get currencyBwp(): string {
    return 'බොට්ස්වානා පුලා';
  }

  override get currencyByn(): string {
    return 'බෙලරුසියානු රූබල්';
  }

  override get currencyBzd(): string {
    return 'බෙලීස් ඩොලර්';
  }

  override get currencyCad(): string {
    return 'කැනේඩියානු ඩොලර්';
  }

  /**
   * Says "Congo franc" without telling the two Congo states apart. The code CDF in the key is what
   * fixes the meaning as the currency of the Democratic Republic.
   */
  override get currencyCdf(): string {
    return 'කොංගෝ ෆ්‍රෑන්ක්';
  }

  override get currencyChf(): string {
    return 'ස්විස් ෆ්‍රෑන්ක්';
  }

  override get currencyClp(): string {
    return 'චිලී පෙසෝ';
  }

  /**
   * Contains both yuan and renminbi, so a user who knows either word finds the entry.
   */
  override get currencyCny(): string {
    return 'චීන යුවාන් රෙන්මින්බි';
  }

  override get currencyCop(): string {
    return 'කොලොම්බියානු පෙසෝ';
  }

  override get currencyCrc(): string {
    return 'කොස්ටා රිකා කොලොන්';
  }

  /**
   * The ending is the ISO code for the Cuban peso. Several currencies share the word peso here, so
   * the country adjective is the part that distinguishes them.
   */
  override get currencyCup(): string {
    return 'කියුබානු පෙසෝ';
  }

  override get currencyCzk(): string {
    return 'චෙක් කොරුනා';
  }

  override get currencyDkk(): string {
    return 'ඩෙන්මාර්ක ක්‍රෝන්';
  }

  override get currencyDop(): string {
    return 'ඩොමිනිකන් පෙසෝ';
  }

  override get currencyDzd(): string {
    return 'ඇල්ජීරියානු දිනාර්';
  }

  /**
   * Uses the Sinhala word for pound, as do the British and Lebanese entries. A user scanning for
   * "pound" has to rely on the country in front of it.
   */
  override get currencyEgp(): string {
    return 'ඊජිප්තු පවුම';
  }

  override get currencyEtb(): string {
    return 'ඉතියෝපියානු බිර්';
  }

  /**
   * Has no country in front because the currency is shared by many states. It is the shortest
   * pattern among these names, and code that splits a label into country and unit would fail on
   * it.
   */
  override get currencyEur(): string {
    return 'යුරෝ';
  }

  override get currencyGbp(): string {
    return 'බ්‍රිතාන්‍ය පවුම';
  }

  override get currencyGel(): string {
    return 'ජෝර්ජියානු ලාරි';
  }

  override get currencyGhs(): string {
    return 'ඝානා සෙඩි';
  }

  override get currencyGmd(): string {
    return 'ගැම්බියානු ඩලාසි';
  }

  override get currencyGtq(): string {
    return 'ග්වාතමාලා කෙට්සාල්';
  }

  override get currencyGyd(): string {
    return 'ගයනා ඩොලර්';
  }

  override get currencyHkd(): string {
    return 'හොංකොං ඩොලර්';
  }

  override get currencyHtg(): string {
    return 'හයිටි ගුර්ඩ්';
  }

  override get currencyHuf(): string {
    return 'හංගේරියානු ෆොරින්ට්';
  }

  override get currencyIdr(): string {
    return 'ඉන්දුනීසියානු රුපියා';
  }

  override get currencyIls(): string {
    return 'ඊශ්‍රායල ෂෙකෙල්';
  }

  override get currencyInr(): string {
    return 'ඉන්දියානු රුපියල';
  }

  override get currencyIqd(): string {
    return 'ඉරාක දිනාර්';
  }

  override get currencyIsk(): string {
    return 'අයිස්ලන්ත ක්‍රෝනා';
  }

  override get currencyJmd(): string {
    return 'ජැමෙයිකානු ඩොලර්';
  }

  override get currencyJod(): string {
    return 'ජෝර්දාන දිනාර්';
  }

  override get currencyJpy(): string {
    return 'ජපන් යෙන්';
  }

  override get currencyKes(): string {
    return 'කෙන්යානු ෂිලිං';
  }

  override get currencyKgs(): string {
    return 'කිර්ගිස් සොම්';
  }

  override get currencyKhr(): string {
    return 'කාම්බෝජ රියල්';
  }

  override get currencyKrw(): string {
    return 'දකුණු කොරියානු වොන්';
  }

  override get currencyKwd(): string {
    return 'කුවේට් දිනාර්';
  }

  override get currencyKyd(): string {
    return 'කේමන් දූපත් ඩොලර්';
  }

  override get currencyKzt(): string {
    return 'කසකස්තාන ටෙන්ගේ';
  }

  override get currencyLak(): string {
    return 'ලාඕ කිප්';
  }

  override get currencyLbp(): string {
    return 'ලෙබනන් පවුම';
  }

  override get currencyLkr(): string {
    return 'ශ්‍රී ලංකා රුපියල';
  }

  override get currencyLrd(): string {
    return 'ලයිබීරියානු ඩොලර්';
  }

  /**
   * The ending is the ISO code for the Moroccan dirham. The unit word is the same as in the
   * Emirates entry, so the country carries the difference.
   */
  override get currencyMad(): string {
    return 'මොරොක්කෝ ඩිර්හැම්';
  }

  override get currencyMdl(): string {
    return 'මොල්ඩෝවානු ලියු';
  }

  override get currencyMga(): string {
    return 'මැලගසි ඇරියරි';
  }

  override get currencyMkd(): string {
    return 'මැසිඩෝනියානු ඩිනාර්';
  }

  override get currencyMmk(): string {
    return 'මියන්මාර් ක්‍යාට්';
  }

  override get currencyMnt(): string {
    return 'මොංගෝලියානු ටුග්‍රික්';
  }

  override get currencyMur(): string {
    return 'මුරුසි රුපියල';
  }

  override get currencyMvr(): string {
    return 'මාලදිවයින රුෆියා';
  }

  override get currencyMwk(): string {
    return 'මලාවි ක්වාචා';
  }

  override get currencyMxn(): string {
    return 'මෙක්සිකානු පෙසෝ';
  }

  override get currencyMyr(): string {
    return 'මැලේසියානු රින්ගිට්';
  }

  override get currencyMzn(): string {
    return 'මොසැම්බික් මෙටිකල්';
  }

  override get currencyNad(): string {
    return 'නැමීබියානු ඩොලර්';
  }

  override get currencyNgn(): string {
    return 'නයිජීරියානු නයිරා';
  }

  override get currencyNio(): string {
    return 'නිකරගුවා කෝඩෝබා';
  }

  override get currencyNok(): string {
    return 'නෝර්වීජියානු ක්‍රෝන්';
  }

  override get currencyNpr(): string {
    return 'නේපාල රුපියල';
  }

  override get currencyNzd(): string {
    return 'නවසීලන්ත ඩොලර්';
  }

  override get currencyOmr(): string {
    return 'ඕමාන් රියාල්';
  }

  /**
   * The ending is the ISO code for the Peruvian sol, not the English word for a writing tool.
   */
  override get currencyPen(): string {
    return 'පේරු සෝල්';
  }

  override get currencyPgk(): string {
    return 'පැපුවා නිව් ගිනි කිනා';
  }

  override get currencyPhp(): string {
    return 'පිලිපීන පෙසෝ';
  }

  override get currencyPkr(): string {
    return 'පාකිස්තාන රුපියල';
  }

  override get currencyPln(): string {
    return 'පෝලන්ත ස්ලොටි';
  }

  override get currencyPyg(): string {
    return 'පැරගුවේ ගුවරානි';
  }

  override get currencyQar(): string {
    return 'කටාර් රියාල්';
  }

  override get currencyRon(): string {
    return 'රුමේනියානු ලියු';
  }

  override get currencyRsd(): string {
    return 'සර්බියානු දිනාර්';
  }

  override get currencyRub(): string {
    return 'රුසියානු රූබල්';
  }

  override get currencyRwf(): string {
    return 'රුවන්ඩා ෆ්‍රෑන්ක්';
  }

  override get currencySar(): string {
    return 'සෞදි රියාල්';
  }

  override get currencyScr(): string {
    return 'සීෂෙල්ස් රුපියල';
  }

  override get currencySek(): string {
    return 'ස්වීඩන ක්‍රෝනා';
  }

  override get currencySgd(): string {
    return 'සිංගප්පූරු ඩොලර්';
  }

  override get currencySos(): string {
    return 'සෝමාලියානු ෂිලිං';
  }

  override get currencySrd(): string {
    return 'සුරිනාම් ඩොලර්';
  }

  /**
   * Written with the word lira, the same unit word as in the Turkish entry, while the Egyptian and
   * Lebanese entries use the word for pound. The country adjective is therefore essential in this
   * label.
   */
  override get currencySyp(): string {
    return 'සිරියානු ලීරා';
  }

  override get currencyThb(): string {
    return 'තායි බාත්';
  }

  override get currencyTnd(): string {
    return 'ටියුනීසියානු දිනාර්';
  }

  /**
   * The ending is the ISO code TOP for the Tongan paʻanga. It has nothing to do with position or
   * ranking.
   */
  override get currencyTop(): string {
    return 'ටොංගා පාඅංගා';
  }

  /**
   * The ending is the ISO code TRY for the Turkish lira. The full key is a valid member name,
   * although try alone is a reserved word in the language.
   */
  override get currencyTry(): string {
    return 'තුර්කි ලීරා';
  }

  override get currencyTtd(): string {
    return 'ට්‍රිනිඩෑඩ් සහ ටොබැගෝ ඩොලර්';
  }

  /**
   * Includes the word "new", as the official name of the currency does, so in an alphabetical
   * Sinhala list it sorts under that word and not under the country.
   */
  override get currencyTwd(): string {
    return 'නව තායිවාන ඩොලර්';
  }

  override get currencyTzs(): string {
    return 'ටැන්සානියානු ෂිලිං';
  }

  override get currencyUah(): string {
    return 'යුක්රේන හ්‍රිව්නියා';
  }

  override get currencyUgx(): string {
    return 'උගන්ඩා ෂිලිං';
  }

  override get currencyUsd(): string {
    return 'එක්සත් ජනපද ඩොලර්';
  }

  override get currencyUyu(): string {
    return 'උරුගුවේ පෙසෝ';
  }

  override get currencyVef(): string {
    return 'වෙනිසියුලා බොලිවර්';
  }

  override get currencyVnd(): string {
    return 'වියට්නාම ඩොං';
  }

  override get currencyYer(): string {
    return 'යේමන රියාල්';
  }

  override get currencyZar(): string {
    return 'දකුණු අප්‍රිකානු රැන්ඩ්';
  }

  override get currencyZmw(): string {
    return 'සැම්බියානු ක්වාචා';
  }

  override get currencyZwl(): string {
    return 'සිම්බාබ්වේ ඩොලර්';
  }

  override get customize(): string {
    return 'අභිරුචිකරණය කරන්න';
  }

  override get customizeBloodTests(): string {
    return 'රුධිර පරීක්ෂණ අභිරුචිකරණය කරන්න';
  }

  /**
   * Covers both how pet charts are displayed and what is drawn on them. The drawing part refers to
   * helper lines such as a target weight, explained in drawYourPetsTargetWeightOnTheChart.
   */
  override get customizeChartDisplayAndDrawingContents(): string {
    return 'සුරතල් සත්ව ප්‍රස්ථාරවල සංදර්ශනය සහ ඇඳීමේ අන්තර්ගතය අභිරුචිකරණය කරන්න';
  }

  override get customizeDisplay(): string {
    return 'සංදර්ශනය අභිරුචිකරණය කරන්න';
  }

  override get customizeMyPetsChart(): string {
    return 'මගේ සුරතල් සතාගේ ප්‍රස්ථාරය අභිරුචිකරණය කරන්න';
  }

  override get customizeMyPetsDisplay(): string {
    return 'මගේ සුරතල් සතාගේ සංදර්ශනය අභිරුචිකරණය කරන්න';
  }

  override get customizeNutritionalUnits(): string {
    return 'පෝෂණ ඒකක අභිරුචිකරණය කරන්න';
  }

  override get customizePrintItems(): string {
    return 'මුද්‍රණ අයිතම අභිරුචිකරණය කරන්න';
  }

  /**
   * Uses the word for "normal", not the nearly identical word for "average". The range meant here
   * is the one a measured value is compared with.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'සාමාන්‍ය අගයන්ගේ පරාසය අභිරුචිකරණය කරන්න';
  }

  override get customizeUnits(): string {
    return 'ඒකක අභිරුචිකරණය කරන්න';
  }

  override get cyan(): string {
    return 'සයන්';
  }

  override get daily(): string {
    return 'දිනපතා';
  }

  override get dailyNecessities(): string {
    return 'දෛනික අවශ්‍යතා';
  }

  override get darkMode(): string {
    return 'අඳුරු ප්‍රකාරය';
  }

  override get date(): string {
    return 'දිනය';
  }

  override get dateJoinedMyFamily(): string {
    return 'මගේ පවුලට එක් වූ දිනය';
  }

  override get dateOfCastration(): string {
    return 'වඳ කළ දිනය';
  }

  /**
   * A validation message for a period whose two dates do not fit together. It does not say which
   * of the dates is at fault, so the form has to make that visible.
   */
  override get dateRangeIsIncorrect(): string {
    return 'දින පරාසය වැරදියි.';
  }

  /**
   * Singular and plural are two different words here, not one word with an ending: this one and
   * the one in days. A text such as "3 days" has to be built from the plural getter.
   */
  override get day(): string {
    return 'දවස';
  }

  override get days(): string {
    return 'දින';
  }

  override get deepOrange(): string {
    return 'තද තැඹිලි';
  }

  override get deepPurple(): string {
    return 'තද දම්';
  }

  /**
   * Says only "default" and leaves out the word for language. It makes sense as an entry inside a
   * language list, but on its own elsewhere it would not tell the user what is default.
   */
  override get defaultLanguage(): string {
    return 'පෙරනිමි';
  }

  override get delete(): string {
    return 'මකන්න';
  }

  override get deleteAccount(): string {
    return 'ගිණුම මකන්න';
  }

  override get deleted(): string {
    return 'මකා දැමුවා';
  }

  /**
   * Deleting a group also removes every symptom note in it. For a group with four notes, all four
   * go with it. Whether the pictures survive is answered separately in
   * theAttachedImageForEachSymptomNoteWillNotBeDeleted.
   */
  override get deletingThisSymptomGroup(): string {
    return 'මෙම රෝග ලක්ෂණ කණ්ඩායම මකා දැමීමෙන් මෙම කණ්ඩායමට අදාළ සියලු රෝග ලක්ෂණ සටහන් ද මැකේ.';
  }

  /**
   * Deleting one note leaves its attached picture in place. The group-level warning above and this
   * one describe different scopes, so they should be matched to the action the user is about to
   * take.
   */
  override get deletingThisSymptomNote(): string {
    return 'මෙම රෝග ලක්ෂණ සටහන මකා දැමුවද අමුණන ලද රූපය නොමැකේ.';
  }

  override get description(): string {
    return 'විස්තරය';
  }

  override get diarrhea(): string {
    return 'පාචනය';
  }

  override get dietaryFiber(): string {
    return 'ආහාර තන්තු';
  }

  override get disciplineAndTraining(): string {
    return 'විනය සහ පුහුණුව';
  }

  override get displayOrderOfPets(): string {
    return 'සුරතල් සතුන්ගේ පෙන්වීමේ අනුපිළිවෙල';
  }

  override get dissatisfied(): string {
    return 'අසතුටුයි';
  }

  override get dog(): string {
    return 'බල්ලා';
  }

  override get done(): string {
    return 'නිමයි';
  }

  /**
   * Forbids posing as someone else through a screen name. The remedy for a person affected by it
   * is given in ifYouAreHavingTroubleWithAnotherUserImpersonatingYou.
   */
  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'තිර නාමයක් භාවිතයෙන් වෙනත් කෙනෙකු ලෙස පෙනී නොසිටින්න.';
  }

  /**
   * Holds both the question and the call to sign up, so it can serve as a complete link text.
   * Splitting it for styling would need two separate texts.
   */
  override get dontHaveAnAccount(): string {
    return 'ගිණුමක් නැද්ද? ලියාපදිංචි වන්න.';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'කනස්සල්ලට පත් නොවන්න. කිසියම් හේතුවකින් ඔබට මෙම යෙදුමට පුරනය වීමට නොහැකි නම්, උදව් කිරීමට අපගේ සහාය කණ්ඩායම සූදානම්.';
  }

  override get download(): string {
    return 'බාගන්න';
  }

  override get downloadCsvFile(): string {
    return 'CSV ගොනුව බාගන්න';
  }

  override get downloadIsComplete(): string {
    return 'බාගැනීම සම්පූර්ණයි';
  }

  /**
   * Invites the user to report a blood test item that is not listed, adding that it can then be
   * offered in the app. The wording leaves the outcome open and does not promise a date.
   */
  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'මෙහි ඇතුළත් නොවන රුධිර පරීක්ෂණ අයිතමයක් ඔබට තිබේද? අපට දන්වන්න, එවිට අපගේ යෙදුමේ එය ලබා දිය හැක.';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'මෙම දත්ත මකා දැමීමට ඔබට අවශ්‍යද?';
  }

  /**
   * Asks about signing out with the general verb for leaving, while signOut and
   * signOutFromAllMyDevices use a different Sinhala verb. A search for one term will not find the
   * other, which matters when the vocabulary is changed.
   */
  override get doYouWantToSignOut(): string {
    return 'ඔබට ඉවත් වීමට අවශ්‍යද?';
  }

  /**
   * Gives two examples of helper lines, a target weight and normal blood pressure values. Setting
   * such a value to 0 switches the line off, as ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn
   * explains.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'උදාහරණයක් ලෙස, ඔබේ සුරතල් සතාගේ ඉලක්ක බර හෝ සාමාන්‍ය රුධිර පීඩන අගයන් ප්‍රස්ථාරයේ සහායක රේඛා ලෙස අඳින්න.';
  }

  override get eatingHabits(): string {
    return 'ආහාර පුරුදු';
  }

  override get edit(): string {
    return 'සංස්කරණය කරන්න';
  }

  override get elephant(): string {
    return 'අලියා';
  }

  override get email(): string {
    return 'ඊමේල්';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'ඊමේල් ලිපිනය/මුරපදය මගින් පුරනය වීම';
  }

  override get end(): string {
    return 'අවසානය';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'ඔබේ සුරතල් සතා ගැන සාමාන්‍ය සටහනක් ඇතුළත් කරන්න.';
  }

  /**
   * The lower bound is exclusive: 0 itself does not satisfy the request, while 0.5 or 1 does. It
   * suits fields where an empty measurement would make no sense.
   */
  override get enterANumberGreaterThanZero(): string {
    return '0 ට වඩා වැඩි සංඛ්‍යාවක් ඇතුළත් කරන්න.';
  }

  /**
   * Both ends are included in the stated range and the unit is percent. A value such as 100 fits,
   * and 101 does not.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return '0-100% පරාසයක ඇතුළත් කරන්න.';
  }

  /**
   * Names the instrument, a pulse oximeter, so the user enters that reading and not a laboratory
   * value.
   */
  override get enterBloodOxygenSaturation(): string {
    return 'ස්පන්දන ඔක්සිමීටරයකින් මැනූ රුධිර ඔක්සිජන් සංතෘප්තිය ඇතුළත් කරන්න.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'ඔබේ සුරතල් සතාගේ වෛද්‍ය ඉතිහාසය ගැන සටහනක් ඇතුළත් කරන්න.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'ඔබේ සුරතල් සතාගේ ඖෂධ ගැන සටහනක් ඇතුළත් කරන්න.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'ඔබේ සුරතල් සතාගේ වියදම් ගැන සටහනක් ඇතුළත් කරන්න.';
  }

  override get entertainment(): string {
    return 'විනෝදාස්වාදය';
  }

  /**
   * Fixes the unit as breaths per minute. A user who counts 6 breaths in 15 seconds has to enter
   * 24, not 6.
   */
  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'විනාඩියකට ශ්වසන වාර ගණන ඇතුළත් කරන්න.';
  }

  /**
   * The example of 100 grams sits in brackets inside the text. It shows the expected kind of
   * entry, and the unit in it is fixed even though unitOfQuantity points to units being a setting
   * of their own.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'ආහාර වේලක ප්‍රමාණය ඇතුළත් කරන්න (උදාහරණයක් ලෙස, ග්‍රෑම් 100).';
  }

  /**
   * The passcode length is written into the text as 4. If the passcode check used another length,
   * this sentence would have to change with it, because nothing here reads the number from the
   * code.
   */
  override get enterWith4Digits(): string {
    return 'ඉලක්කම් 4කින් ඇතුළත් කරන්න';
  }

  /**
   * Second entry of the same passcode, to catch typing slips. When the two entries differ,
   * passcodesDoNotMatch is the fitting message, while passcodeYouEnteredIsIncorrect is about a
   * wrong passcode at the time of use.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'තහවුරු කිරීම සඳහා ඔබේ මුරකේතය නැවත ඇතුළත් කරන්න.';
  }

  /**
   * Tells the user that photo access has to be granted. The permission is controlled by the
   * operating system or browser, so the text asks for an action outside the app's own screens.
   */
  override get errorGalleryPermission(): string {
    return 'ඡායාරූප වෙත ප්‍රවේශ වීමට ඔබ යෙදුමට ඉඩ දිය යුතුය.';
  }

  /**
   * The sign is missing from the key but matters in the text. In the Etc area of the tz database
   * the signs are reversed compared with usual speech, so GMT+12 lies twelve hours behind UTC. At
   * 12:00 UTC the local time in this zone is 00:00.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * The minus sign means four hours ahead of UTC, by the same reversed convention. At 12:00 UTC
   * the local time is 16:00. The text is left in its original form, and swapping the sign to make
   * it look natural would name a different zone.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'යුරෝපය/ඇම්ස්ටර්ඩෑම්';
  }

  override get europeAthens(): string {
    return 'යුරෝපය/ඇතන්ස්';
  }

  override get europeBelgrade(): string {
    return 'යුරෝපය/බෙල්ග්‍රේඩ්';
  }

  override get europeBerlin(): string {
    return 'යුරෝපය/බර්ලින්';
  }

  override get europeBratislava(): string {
    return 'යුරෝපය/බ්‍රැටිස්ලාවා';
  }

  override get europeBrussels(): string {
    return 'යුරෝපය/බ්‍රසල්ස්';
  }

  override get europeBucharest(): string {
    return 'යුරෝපය/බුකාරෙස්ට්';
  }

  override get europeBudapest(): string {
    return 'යුරෝපය/බුඩාපෙස්ට්';
  }

  override get europeCopenhagen(): string {
    return 'යුරෝපය/කෝපන්හේගන්';
  }

  override get europeHelsinki(): string {
    return 'යුරෝපය/හෙල්සින්කි';
  }

  override get europeIstanbul(): string {
    return 'යුරෝපය/ඉස්තාන්බුල්';
  }

  override get europeKaliningrad(): string {
    return 'යුරෝපය/කලිනින්ග්‍රෑඩ්';
  }

  /**
   * Follows the spelling in the identifier Europe/Kiev, for which the tz database also has the
   * form Europe/Kyiv.
   */
  override get europeKiev(): string {
    return 'යුරෝපය/කියෙව්';
  }

  override get europeLondon(): string {
    return 'යුරෝපය/ලන්ඩන්';
  }

  override get europeMadrid(): string {
    return 'යුරෝපය/මැඩ්රිඩ්';
  }

  override get europeMalta(): string {
    return 'යුරෝපය/මෝල්ටාව';
  }

  override get europeMinsk(): string {
    return 'යුරෝපය/මින්ස්ක්';
  }

  override get europeMoscow(): string {
    return 'යුරෝපය/මොස්කව්';
  }

  override get europeOslo(): string {
    return 'යුරෝපය/ඔස්ලෝ';
  }

  override get europeParis(): string {
    return 'යුරෝපය/පැරිස්';
  }

  override get europePrague(): string {
    return 'යුරෝපය/ප්‍රාග්';
  }

  override get europeSamara(): string {
    return 'යුරෝපය/සමාරා';
  }

  override get europeSofia(): string {
    return 'යුරෝපය/සොෆියා';
  }

  override get europeStockholm(): string {
    return 'යුරෝපය/ස්ටොක්හෝම්';
  }

  override get europeWarsaw(): string {
    return 'යුරෝපය/වෝර්සෝ';
  }

  override get events(): string {
    return 'සිදුවීම්';
  }

  override get excrement(): string {
    return 'මළපහ';
  }

  /**
   * A general failure message that names the sign-in method but no cause. The getters starting
   * with firebaseAuth give the specific reasons where one is known.
   */
  override get failedToSignInWithEmailPassword(): string {
    return 'ඊමේල් සහ මුරපදය මගින් පුරනය වීම අසාර්ථක විය.';
  }

  override get fat(): string {
    return 'මේදය';
  }

  override get favorite(): string {
    return 'ප්‍රියතම';
  }

  override get features(): string {
    return 'විශේෂාංග';
  }

  override get female(): string {
    return 'ගැහැණු';
  }

  override get ferret(): string {
    return 'ෆෙරට්';
  }

  /**
   * The Sinhala word means "less" or "low", and many is rendered with the word for "more" or
   * "high". Read as a pair they describe an amount compared with the usual, with normal between
   * them.
   */
  override get few(): string {
    return 'අඩු';
  }

  override get fillInYourFeedback(): string {
    return 'ඔබේ ප්‍රතිචාරය ලියන්න.';
  }

  /**
   * This group of messages mirrors error codes of Firebase Authentication, here
   * email-already-in-use. Mapping the code to the getter is the caller's work, since these getters
   * know nothing about the error object.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'මෙම ඊමේල් ලිපිනය දැනටමත් වෙනත් ගිණුමක් භාවිත කරයි.';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'ඊමේල් ලිපිනයේ ආකෘතිය වැරදියි.';
  }

  /**
   * Says that requests from this device are blocked for now because of unusual activity and asks
   * the user to try later. Trying again at once would not help, so an automatic retry does not fit
   * this message.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'අසාමාන්‍ය ක්‍රියාකාරකම් නිසා අපි මෙම උපාංගයෙන් එන සියලු ඉල්ලීම් අවහිර කර ඇත. පසුව නැවත උත්සාහ කරන්න.';
  }

  /**
   * Leaves two possibilities open: the identifier never had an account, or the account has been
   * deleted. The text does not say which, because the error code does not tell them apart.
   */
  override get firebaseAuthUserNotFound(): string {
    return 'මෙම හඳුනාගැනීමට අනුරූප පරිශීලක වාර්තාවක් නැත. පරිශීලකයා මකා දමා තිබිය හැක.';
  }

  /**
   * The minimum of 6 characters is part of the sentence and corresponds to the default minimum of
   * Firebase Authentication. Under it, a password of 5 characters is refused and one of 6 is
   * accepted.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'මුරපදය ඉතා දුර්වලයි. දිගු මුරපදයක් තෝරන්න (අවම වශයෙන් අක්ෂර 6ක්).';
  }

  /**
   * Covers two cases in one message: the password is wrong, or the account has none. The second
   * occurs when someone registered through an external provider and never set a password.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'මුරපදය වලංගු නැත, නැතහොත් පරිශීලකයාට මුරපදයක් නැත.';
  }

  override get fish(): string {
    return 'මාළුවා';
  }

  override get flowOfChangingYourEmailAddress(): string {
    return 'ඔබේ ඊමේල් ලිපිනය වෙනස් කිරීමේ පියවර';
  }

  override get flowOfChangingYourPassword(): string {
    return 'ඔබේ මුරපදය වෙනස් කිරීමේ පියවර';
  }

  override get folicAcid(): string {
    return 'ෆෝලික් අම්ලය';
  }

  override get foodAndSnacks(): string {
    return 'ආහාර සහ කෙටි කෑම';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'උදාහරණයක් ලෙස, ඔබේ සුරතල් සතාගේ විශේෂ රෝගාබාධ හෝ කනස්සල්ලට කරුණු වූ රෝග ලක්ෂණ කණ්ඩායම් කරන්න.';
  }

  override get forgotYourPassword(): string {
    return 'මුරපදය අමතකද?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'වැඩි විස්තර සඳහා කරුණාකර අපගේ සහාය කණ්ඩායම අමතන්න.';
  }

  /**
   * Changing the main email address or the password ends the sessions of everyone signed in with
   * that ID, including the person making the change. Show it before the change, since afterwards
   * the user is already back at the sign-in screen. youWillBeSignedOutYourself is the short form.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'ඔබේ ප්‍රධාන ඊමේල් ලිපිනය හෝ මුරපදය වෙනස් කිරීම සම්පූර්ණ කළ විට, ආරක්ෂක හේතූන් මත, ඔබ ද ඇතුළුව එම ID යෙන් පුරනය වී සිටින සියලු පරිශීලකයින් ස්වයංක්‍රීයව ඉවත් කෙරේ.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'නිතර අසන ප්‍රශ්න';
  }

  override get friday(): string {
    return 'සිකුරාදා';
  }

  override get gecko(): string {
    return 'ගෙකෝ';
  }

  override get gender(): string {
    return 'ලිංගය';
  }

  override get generalNote(): string {
    return 'සාමාන්‍ය සටහන';
  }

  override get gerbil(): string {
    return 'ජර්බිල්';
  }

  override get gift(): string {
    return 'තෑග්ග';
  }

  override get glucose(): string {
    return 'ග්ලූකෝස්';
  }

  override get glucoseDescription(): string {
    return 'රුධිර ග්ලූකෝස් මට්ටම පෙන්වන අතර දියවැඩියාව සහ ඉන්සියුලින් ප්‍රතිරෝධය ඇගයීමට යොදා ගැනේ.';
  }

  override get goat(): string {
    return 'එළුවා';
  }

  override get good(): string {
    return 'හොඳයි';
  }

  override get gray(): string {
    return 'අළු';
  }

  override get green(): string {
    return 'කොළ';
  }

  override get groups(): string {
    return 'කණ්ඩායම්';
  }

  override get guineaPig(): string {
    return 'ගිනි ඌරා';
  }

  /**
   * Uses the word for an animal's fur, not for human hair. The haircut getter does the same, so
   * the labels suit a pet and would be wrong on a form about a person.
   */
  override get hairColor(): string {
    return 'ලොම් වර්ණය';
  }

  override get haircut(): string {
    return 'ලොම් කැපීම';
  }

  override get hamster(): string {
    return 'හැම්ස්ටර්';
  }

  /**
   * The subject is a pronoun, "it", that stands for something named earlier. The sentence is
   * therefore meant to follow another one and is unclear if shown alone.
   */
  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'ඔබේ සුරතල් සතාගේ සෞඛ්‍යය සහ දීර්ඝායුෂ, වැළැක්වීමේ සත්කාර සහ තවත් ඕනෑම කරුණක් එයට හැසිරවිය හැක.';
  }

  override get hasRegistered(): string {
    return 'ලියාපදිංචි කළා';
  }

  override get hedgehog(): string {
    return 'කටුඉත්තෑවා';
  }

  /**
   * The abbreviation is the title, and the description explains it as the share of red cells in
   * the blood. It and hemoglobinHgb both serve to judge anaemia, one as a percentage and the other
   * as an amount of pigment.
   */
  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'රුධිරයේ රතු රුධිරාණු ප්‍රතිශතය පෙන්වන අතර රක්තහීනතාවයේ තරම ඇගයීමට යොදා ගැනේ.';
  }

  override get hematocritHctSubtitle(): string {
    return 'හීමැටොක්‍රිට්';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'ඔක්සිජන් ගෙන යාමට භාවිත වන රතු රුධිර වර්ණකයේ ප්‍රමාණය; රක්තහීනතාවයේ තරම ඇගයීමට යොදා ගැනේ.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'හිමොග්ලොබින්';
  }

  override get hermitCrab(): string {
    return 'සන්‍යාසී කකුළුවා';
  }

  /**
   * Adds the reason that the key leaves out: hesitating to visit a vet because the budget is
   * limited. The question form expects the texts that follow it to give an answer.
   */
  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'අයවැය සීමිත නිසා පශු වෛද්‍ය සායනයකට යාමට ඔබ පසුබට වෙනවාද?';
  }

  /**
   * Begins with "it", so the thing that gets hidden must be visible next to the text. Data of a
   * hidden pet still exists, as thereAreDataForHiddenPets shows.
   */
  override get hiddenOnTheHomeScreen(): string {
    return 'එය මුල් තිරයේ සැඟවේ.';
  }

  override get home(): string {
    return 'මුල් පිටුව';
  }

  override get horse(): string {
    return 'අශ්වයා';
  }

  override get hospitalization(): string {
    return 'රෝහල්ගත කිරීම';
  }

  override get howDoYouWeighAnElephant(): string {
    return 'අලියෙකුගේ බර කිරන්නේ කෙසේද?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'දින දර්ශනයේ පෙන්වන අයිකනය';
  }

  /**
   * Written in the first person as a question a user might put to the assistant, here about
   * preparing for life with an elephant. Keep the voice of a person asking when editing it. The
   * texts about an older dog, a stray kitten and a blood test follow the same pattern.
   */
  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'මම අලියෙකු පවුලේ සාමාජිකයෙකු ලෙස හදාගත්තොත්, එකට ජීවත් වීමට කුමන සූදානම් කළ යුතුද?';
  }

  /**
   * When some selected pictures are favourites and others are not, the favourite status cannot be
   * changed for all at once. With three pictures of which one is a favourite, there is no single
   * state to switch from, so the user has to narrow the selection.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'තෝරාගත් රූපවල ප්‍රියතම තත්ත්වය මිශ්‍ර නම්, ප්‍රියතම එකවර හැසිරවිය නොහැක.';
  }

  /**
   * Zero acts as the "off" value for a helper line. A pet weight target of 0 therefore draws
   * nothing, and no line appears along the bottom of the chart.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'සකසන ලද අගය 0 නම්, සහායක රේඛා අඳින්නේ නැත.';
  }

  /**
   * Opens with "however" and so has to come after yourDataIsImmediatelyAndCompletelyDeleted, which
   * gives the normal case. With protection on, data and uploaded pictures are kept encrypted for
   * 30 days after the account is deleted. The same 30 appears in two other texts about recovery
   * and final deletion, and all three need the same number.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'කෙසේ වෙතත්, මෙම ගිණුම් මැකීමෙන් ආරක්ෂාව විශේෂාංගය සක්‍රිය නම්, ඔබ මගේ පිටුවෙන් ගිණුම මකා දැමූ විට, ඔබ ලියාපදිංචි කළ දත්ත සහ උඩුගත කළ රූප ගොනු අපගේ පද්ධතිය දින 30ක් සංකේතනය කර ආරක්ෂා කරයි.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'වෙනත් පරිශීලකයෙකු ඔබ ලෙස පෙනී සිටීමෙන් ඔබට කරදරයක් වේ නම්, කරුණාකර අපගේ සහාය කණ්ඩායම අමතන්න. ඔබේ තිර නාමය ආපසු ලබා ගැනීමට අපට උදව් කළ හැක.';
  }

  /**
   * The zone list has no entry for every country, so the user is told to pick another place in the
   * same zone. What counts is the clock time, not the country name.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'ඔබේ රටේ හෝ කලාපයේ වේලා කලාපය සොයා ගත නොහැකි නම්, කරුණාකර එම වේලා කලාපයටම අයත් වෙනත් රටක් හෝ කලාපයක් තෝරන්න.';
  }

  /**
   * A plain warning that deleting the account loses all data stored in the app. It makes no
   * mention of the protection feature, whose 30-day period is explained in its own text.
   */
  override get ifYouDeleteYourAccount(): string {
    return 'ඔබ ගිණුම මකා දැමුවහොත්, මෙම යෙදුමේ සුරැකි සියලු දත්ත අහිමි වේ.';
  }

  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'ඔබ සොයන කාණ්ඩය මෙම ලැයිස්තුවේ නොපෙනේ නම්, කරුණාකර මගේ පිටුව හරහා නිදහසේ ඔබේ ප්‍රතිචාරය එවන්න.';
  }

  /**
   * Explains the risk of relying on a single external provider: if that account is lost, entry to
   * this app is lost too. Enabling email and password sign-in as a second way in is the advice
   * that follows from it.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'ඔබේ සත්‍යාපන සැපයුම්කරු වෙත ප්‍රවේශය අහිමි වුවහොත්, මෙම යෙදුමට ද පුරනය විය නොහැක. එබැවින් ඊමේල් ලිපිනය/මුරපදය මගින් පුරනය වීමේ විශේෂාංගය සක්‍රිය කරන ලෙස අපි නිර්දේශ කරමු.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'ඔබට අමතර සහාය අවශ්‍ය නම්, කරුණාකර නිදහසේ අපගේ සහාය කණ්ඩායම අමතන්න.';
  }

  /**
   * A day without urination is recorded by switching the control off, not by leaving the form
   * empty. That keeps "did not happen" apart from "was not recorded".
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'ඔබේ සුරතල් සතා මුත්‍රා නොකළේ නම්, ලියාපදිංචි කිරීමට මෙම ස්විචය අක්‍රිය කරන්න.';
  }

  /**
   * The same idea for stool: switching off records that there was none because of constipation.
   * noExcretion is the short label for that state.
   */
  override get ifYourPetIsConstipated(): string {
    return 'ඔබේ සුරතල් සතාට මලබද්ධය ඇති වී මළපහ නොකළේ නම්, ලියාපදිංචි කිරීමට මෙම ස්විචය අක්‍රිය කරන්න.';
  }

  override get iguana(): string {
    return 'ඉගුවානා';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'මට වයසක බල්ලෙක් ඉන්නවා. ආහාර ගැන උපදෙස් අවශ්‍යයි. විශේෂයෙන්, පෝෂණ ඌනතා සපුරන්නේ කෙසේදැයි දැන ගැනීමට කැමතියි.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'පණිවිඩයකට අමුණන රූප';
  }

  override get imageUploadIsComplete(): string {
    return 'රූප උඩුගත කිරීම සම්පූර්ණයි';
  }

  override get indianMauritius(): string {
    return 'ඉන්දියන් සාගරය/මුරුසිය';
  }

  override get indigo(): string {
    return 'ඉන්ඩිගෝ';
  }

  /**
   * States an order of steps: email and password sign-in has to be active before a provider can be
   * edited. It ensures that one way in remains when a provider link is removed.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'සත්‍යාපන සැපයුම්කරු සංස්කරණය කිරීමට, ඊමේල් ලිපිනය/මුරපදය මගින් පුරනය වීම සක්‍රිය කර තිබිය යුතුය.';
  }

  override get inputRequired(): string {
    return 'ඇතුළත් කිරීම අවශ්‍යයි';
  }

  override get inquiriesRequests(): string {
    return 'විමසීම් / ඉල්ලීම්';
  }

  override get insect(): string {
    return 'කෘමියා';
  }

  override get insuranceFee(): string {
    return 'රක්ෂණ ගාස්තුව';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'මට අයාලේ යන පූස් පැටියෙක් හම්බ වුණා. සුරතල් සතුන් ඇති කිරීම මට අලුත්. පූස් පැටියෙක් ඇති කිරීමට කුමන සූදානම් කළ යුතුද?';
  }

  override get iron(): string {
    return 'යකඩ';
  }

  /**
   * First of three levels of smell, followed by itSmells and itSmellsAwful. The other two use
   * everyday spoken Sinhala, so a new level in between should keep that tone.
   */
  override get itDoesntSmell(): string {
    return 'ගඳක් නැත.';
  }

  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'වෙනස්කම් වෙබ් පිටුවේ පෙනීමට මිනිත්තු කිහිපයක් ගත විය හැක.';
  }

  override get itSmells(): string {
    return 'ගඳ ගහනවා.';
  }

  override get itSmellsAwful(): string {
    return 'දරුණු ලෙස ගඳ ගහනවා.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'මගේ සුරතල් සතාගේ රුධිර පරීක්ෂණ ප්‍රතිඵල පිළිබඳ ඔබේ අදහස දැන ගැනීමට කැමතියි.';
  }

  override get lackingDietaryFiber(): string {
    return 'ආහාර තන්තු ඌනතාව';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'සෑම තත්පරයකම රෝග විනිශ්චය කරමු.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'ඔබේ සුරතල් සතාගේ වෛද්‍ය සහ එන්නත් වාර්තා තබා ගනිමු.';
  }

  override get letsManageMeal(): string {
    return 'ඔබේ සුරතල් සතාගේ ආහාර කළමනාකරණය කරමු.';
  }

  override get letsManageMedication(): string {
    return 'ඔබේ සුරතල් සතාගේ ඖෂධ කළමනාකරණය කරමු.';
  }

  override get letsManagePet(): string {
    return 'ඔබේ සුරතල් සතා කළමනාකරණය කරමු.';
  }

  override get letsManageWithReminders(): string {
    return 'සිහිකැඳවීම් මගින් ඔබේ සුරතල් සතාගේ ඇවිදීමේ වේලාව සහ ඖෂධ වේලාව කළමනාකරණය කරමු.';
  }

  override get lightBlue(): string {
    return 'ලා නිල්';
  }

  override get lightGreen(): string {
    return 'ලා කොළ';
  }

  /**
   * The text says "lime green", which makes clear that a colour is meant and not the fruit. It has
   * to stay different from lightGreen, whose label uses the general word for a pale shade.
   */
  override get lime(): string {
    return 'දෙහි කොළ';
  }

  override get linkAuthenticationProvider(): string {
    return 'සත්‍යාපන සැපයුම්කරු සම්බන්ධ කරන්න';
  }

  override get linked(): string {
    return 'සම්බන්ධයි';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'සත්‍යාපන සැපයුම්කරු සමඟ සම්බන්ධයි';
  }

  /**
   * Confirms that a new link now exists. The old one no longer works from that moment, so anyone
   * who received it needs the new address.
   */
  override get linkHasBeenRegenerated(): string {
    return 'සබැඳිය නැවත ජනනය කළා';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'සත්‍යාපන සැපයුම්කරුවෙකු සම්බන්ධ කිරීමෙන්, එම සැපයුම්කරු හරහා මෙම යෙදුමට පුරනය විය හැක.';
  }

  override get lizard(): string {
    return 'කටුස්සා';
  }

  override get llama(): string {
    return 'ලාමා';
  }

  override get magnesium(): string {
    return 'මැග්නීසියම්';
  }

  override get male(): string {
    return 'පිරිමි';
  }

  /**
   * Covers future appointments, with hospital visits and vaccinations as examples. Past treatment
   * belongs to the medical record texts instead.
   */
  override get manageYourPetsFutureSchedule(): string {
    return 'රෝහල් හමුවීම් සහ එන්නත් ඇතුළුව ඔබේ සුරතල් සතාගේ ඉදිරි කාලසටහන කළමනාකරණය කරන්න.';
  }

  override get manganese(): string {
    return 'මැන්ගනීස්';
  }

  override get many(): string {
    return 'වැඩි';
  }

  /**
   * The text gives the medical term for systolic pressure, which is the upper of the two readings.
   * For a reading of 120 over 80, this label belongs to the 120.
   */
  override get maxBloodPressure(): string {
    return 'සංකෝචක රුධිර පීඩනය';
  }

  override get maximumValue(): string {
    return 'උපරිම අගය';
  }

  /**
   * Shown when a thread has reached its limit, and points to starting a new one. The number itself
   * is left out, so the limit can be raised without a new translation.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'නූලකට ඇතුළත් කළ හැකි උපරිම පණිවිඩ ගණනට ළඟා වී ඇත. කරුණාකර නව නූලක් සාදන්න.';
  }

  override get mealManagement(): string {
    return 'ආහාර කළමනාකරණය';
  }

  override get mealNote(): string {
    return 'ආහාර සටහන';
  }

  override get mealRegistration(): string {
    return 'ආහාර ලියාපදිංචිය';
  }

  override get meals(): string {
    return 'ආහාර වේල්';
  }

  override get mealType(): string {
    return 'ආහාර වර්ගය';
  }

  override get medicalExamination(): string {
    return 'වෛද්‍ය පරීක්ෂණය';
  }

  override get medicalHistory(): string {
    return 'වෛද්‍ය ඉතිහාසය';
  }

  override get medicalNote(): string {
    return 'වෛද්‍ය සටහන';
  }

  override get medicalRecord(): string {
    return 'වෛද්‍ය වාර්තාව';
  }

  override get medicalRecords(): string {
    return 'වෛද්‍ය වාර්තා';
  }

  override get medication(): string {
    return 'ඖෂධ';
  }

  override get medicationManagement(): string {
    return 'ඖෂධ කළමනාකරණය';
  }

  override get medicationNote(): string {
    return 'ඖෂධ සටහන';
  }

  override get message(): string {
    return 'පණිවිඩය';
  }

  override get messageCleared(): string {
    return 'පණිවිඩය හිස් කළා.';
  }

  override get microchip(): string {
    return 'මයික්‍රොචිපය';
  }

  override get mildConstipation(): string {
    return 'මෘදු මලබද්ධය';
  }

  override get mildDiarrhea(): string {
    return 'මෘදු පාචනය';
  }

  /**
   * The medical term for diastolic pressure, the lower reading. In 120 over 80 this is the 80, and
   * swapping the two labels would turn a normal record into nonsense.
   */
  override get minBloodPressure(): string {
    return 'ප්‍රසාරක රුධිර පීඩනය';
  }

  override get minimumValue(): string {
    return 'අවම අගය';
  }

  override get moisture(): string {
    return 'තෙතමනය';
  }

  override get monday(): string {
    return 'සඳුදා';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'ඒකඅසංතෘප්ත මේද අම්ල';
  }

  /**
   * Singular, with a different ending from months. For the unit year, by contrast, both getters
   * return the same word.
   */
  override get month(): string {
    return 'මාසය';
  }

  override get monthly(): string {
    return 'මාසිකව';
  }

  override get months(): string {
    return 'මාස';
  }

  override get myAlbums(): string {
    return 'මගේ ඇල්බම';
  }

  override get myFavorites(): string {
    return 'මගේ ප්‍රියතම';
  }

  override get myMainEmailAddress(): string {
    return 'මගේ ප්‍රධාන ඊමේල් ලිපිනය';
  }

  override get myPage(): string {
    return 'මගේ පිටුව';
  }

  override get myPet(): string {
    return 'මගේ සුරතල් සතා';
  }

  override get myPets(): string {
    return 'මගේ සුරතල් සතුන්';
  }

  override get name(): string {
    return 'නම';
  }

  override get nameOfTheMealSelected(): string {
    return 'තෝරාගත් ආහාරයේ නම';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'තෝරාගත් ඖෂධයේ නම';
  }

  /**
   * Returns the same sentence as youMustBeSignedInToEnableThisFeature. The two keys are
   * independent, so a correction made in one does not reach the other.
   */
  override get needSignInForBiometrics(): string {
    return 'මෙම විශේෂාංගය සක්‍රිය කිරීමට ඔබ පුරනය වී සිටිය යුතුය.';
  }

  override get neutral(): string {
    return 'මධ්‍යස්ථ';
  }

  /**
   * Tells the user that a newer version exists and asks for an update before going on. The action
   * label to go with it is updateNow.
   */
  override get newAppIsAvailable(): string {
    return 'යෙදුමේ නව අනුවාදයක් ලබා ගත හැක. කරුණාකර නවතම අනුවාදයට යාවත්කාලීන කර භාවිත කරන්න.';
  }

  override get newChatThreadCreated(): string {
    return 'නව කතාබස් නූලක් සෑදුවා.';
  }

  override get newFeatures(): string {
    return 'නව විශේෂාංග';
  }

  override get niacin(): string {
    return 'නියාසින්';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'ඇල්බම ආවරණයක් සකසා නැත.';
  }

  override get noDataToDisplay(): string {
    return 'පෙන්වීමට දත්ත නැත.';
  }

  /**
   * Although the key speaks of excretion in general, the text means stool alone. Urine has its own
   * label, noUrination, and both may be needed for the same day.
   */
  override get noExcretion(): string {
    return 'මළපහ නැත';
  }

  /**
   * One letter shorter than the word for "average". It is also the word used in the texts about
   * normal blood values and normal blood pressure, so changing it here affects how those read
   * together.
   */
  override get normal(): string {
    return 'සාමාන්‍ය';
  }

  override get normalBowelMovements(): string {
    return 'සාමාන්‍ය මළපහ කිරීම';
  }

  override get notAValidEmail(): string {
    return 'මෙය වලංගු ඊමේල් ලිපිනයක් නොවේ.';
  }

  override get notAValidUrl(): string {
    return 'මෙය වලංගු URL එකක් නොවේ.';
  }

  override get note(): string {
    return 'සටහන';
  }

  override get notes(): string {
    return 'සටහන්';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'සෑම දිනකම පශු වෛද්‍ය රෝහලකට යාම මූල්‍යමය වශයෙන් ප්‍රායෝගික නොවේ.';
  }

  override get notGood(): string {
    return 'හොඳ නැත';
  }

  override get notification(): string {
    return 'දැනුම්දීම';
  }

  override get notificationTime(): string {
    return 'දැනුම්දීමේ වේලාව';
  }

  override get notificationTitle(): string {
    return 'දැනුම්දීමේ මාතෘකාව';
  }

  /**
   * Notifications depend on both a date and a time, so both have to be set for this sentence to
   * hold. Repetition is described separately in youWillBeNotifiedEveryNumberOfDaysAbove.
   */
  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'සකසන ලද දිනයේ සහ වේලාවේ දැනුම්දීම යවනු ලැබේ.';
  }

  override get notLinked(): string {
    return 'සම්බන්ධ නැත';
  }

  override get notSet(): string {
    return 'සකසා නැත';
  }

  override get noUrination(): string {
    return 'මුත්‍රා නැත';
  }

  /**
   * This and the other "number of" texts are labels without the figure. The getter takes no
   * argument, so the count has to be shown in its own element next to the label.
   */
  override get numberOfEvents(): string {
    return 'සිදුවීම් ගණන';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'දැනට තෝරාගත් රූප ගණන';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'මෙම නූලේ පණිවිඩ ගණන';
  }

  override get numberOfSymptomNotes(): string {
    return 'රෝග ලක්ෂණ සටහන් ගණන';
  }

  override get numberOfUrination(): string {
    return 'මුත්‍රා කළ වාර ගණන';
  }

  override get nutritionalBalance(): string {
    return 'පෝෂණ සමතුලිතතාව';
  }

  override get ocher(): string {
    return 'ගේරු';
  }

  /**
   * The key uses the Latin species name and the text the common name of the animal. Searching the
   * Sinhala text for the key's wording will find nothing.
   */
  override get octodonDegus(): string {
    return 'ඩෙගු';
  }

  override get odor(): string {
    return 'ගන්ධය';
  }

  /**
   * The new address takes effect only after it has been confirmed. Until then the old one stays in
   * force, so a mistyped new address does not lock the user out at once.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'සත්‍යාපනය වූ පසු ඔබේ ඊමේල් ලිපිනය නව එකට යාවත්කාලීන වේ.';
  }

  override get openInBrowser(): string {
    return 'බ්‍රවුසරයේ විවෘත කරන්න';
  }

  override get or(): string {
    return 'හෝ';
  }

  override get orange(): string {
    return 'තැඹිලි';
  }

  override get other(): string {
    return 'වෙනත්';
  }

  override get otherPurposeFoods(): string {
    return 'වෙනත් අරමුණු සඳහා ආහාර';
  }

  /**
   * Names the language model and its maker in the sentence itself and calls its performance the
   * best in the world. Neither comes from a setting, so a change of model means changing this text
   * in each language.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'අපගේ AI, OpenAI විසින් සංවර්ධනය කළ ලෝකයේ ඉහළම කාර්යසාධනයක් ඇති AI මාදිලිය වන ChatGPT-4o මත පදනම් වී ඇති අතර අපගේ යෙදුමේ ලබා ගත හැක.';
  }

  override get ourRecommendation(): string {
    return 'අපගේ නිර්දේශය';
  }

  /**
   * Announces a confirmation mail that is still to come. The texts starting with weHaveSent are in
   * the past tense, so this one belongs before the request and those after it succeeded.
   */
  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'අපගේ පද්ධතිය ඔබේ ඊමේල් ලිපිනයට තහවුරු කිරීමේ ඊමේල් එකක් යවයි.';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'අපගේ පද්ධතිය ඔබේ ඊමේල් ලිපිනයට මුරපදය යළි සැකසීමේ ඊමේල් එකක් යවයි.';
  }

  override get pacificApia(): string {
    return 'පැසිෆික්/ආපියා';
  }

  override get pacificAuckland(): string {
    return 'පැසිෆික්/ඕක්ලන්ඩ්';
  }

  override get pacificFiji(): string {
    return 'පැසිෆික්/ෆීජි';
  }

  override get pacificGuadalcanal(): string {
    return 'පැසිෆික්/ගුවාඩල්කැනල්';
  }

  override get pacificHonolulu(): string {
    return 'පැසිෆික්/හොනොලුලු';
  }

  override get pacificKiritimati(): string {
    return 'පැසිෆික්/කිරිටිමටි';
  }

  override get pacificMidway(): string {
    return 'පැසිෆික්/මිඩ්වේ';
  }

  override get pacificPortMoresby(): string {
    return 'පැසිෆික්/පෝට් මෝර්ස්බි';
  }

  override get pacificTarawa(): string {
    return 'පැසිෆික්/ටරාවා';
  }

  override get pacificTongatapu(): string {
    return 'පැසිෆික්/ටොංගටාපු';
  }

  override get pantothenicAcid(): string {
    return 'පැන්ටොතෙනික් අම්ලය';
  }

  override get park(): string {
    return 'උද්‍යානය';
  }

  override get passcode(): string {
    return 'මුරකේතය';
  }

  /**
   * The passcode lock is a precondition for biometrics. The order matters because the passcode
   * remains the way in when a fingerprint or face is not recognised.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'ජෛවමිතික සක්‍රිය කිරීමට මුරකේත අගුල සක්‍රිය කර තිබිය යුතුය.';
  }

  override get passcodesDoNotMatch(): string {
    return 'මුරකේත නොගැළපේ.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'ඔබ ඇතුළත් කළ මුරකේතය වැරදියි.';
  }

  override get password(): string {
    return 'මුරපදය';
  }

  override get passwordChange(): string {
    return 'මුරපදය වෙනස් කිරීම';
  }

  override get passwordRegistration(): string {
    return 'මුරපද ලියාපදිංචිය';
  }

  override get people(): string {
    return 'මිනිසුන්';
  }

  override get person(): string {
    return 'පුද්ගලයා';
  }

  override get petHotel(): string {
    return 'සුරතල් සත්ව හෝටලය';
  }

  override get petManagement(): string {
    return 'සුරතල් සත්ව කළමනාකරණය';
  }

  override get pets(): string {
    return 'සුරතල් සතුන්';
  }

  /**
   * The three letters in the key are spelled out in the text as protein, fat and carbohydrate, in
   * that order. A chart legend next to it is easiest to read if it keeps the same order.
   */
  override get pfcBalance(): string {
    return 'ප්‍රෝටීන, මේද සහ කාබෝහයිඩ්‍රේට් සමතුලිතතාව';
  }

  override get phone(): string {
    return 'දුරකථනය';
  }

  override get phosphatase(): string {
    return 'ෆොස්ෆටේස්';
  }

  /**
   * Says the same as alkalinePhosphataseDescription, with a different closing verb. A medical
   * correction to one of the two texts has to be carried over by hand to the other.
   */
  override get phosphataseDescription(): string {
    return 'අස්ථි, අක්මාව සහ වකුගඩු නිපදවන එන්සයිමයකි; එම අවයවවල තත්ත්වය ඇගයීමට භාවිත කෙරේ.';
  }

  override get phosphorus(): string {
    return 'පොස්පරස්';
  }

  override get photos(): string {
    return 'ඡායාරූප';
  }

  override get physicalMeasurement(): string {
    return 'ශාරීරික මිනුම්';
  }

  override get pink(): string {
    return 'රෝස';
  }

  override get place(): string {
    return 'ස්ථානය';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'රුධිරය කැටි ගැසීමේ හැකියාව පෙන්වන අතර රුධිර වහනයේ අවදානම ඇගයීමට යොදා ගැනේ.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'පට්ටිකා ගණන';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'මෙම විශේෂාංගය භාවිත කිරීමට, කරුණාකර ඊමේල් ලිපින සත්‍යාපනය සම්පූර්ණ කරන්න.';
  }

  /**
   * Tells the user what to send with a recovery request: the user ID or the email address used for
   * the account. One of them is enough, and without either the support team cannot tell which
   * account is meant.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'ගිණුම් ප්‍රතිසාධන ඉල්ලීමක් කරන විට, ඔබට ප්‍රතිසාධනය කිරීමට අවශ්‍ය ගිණුමේ පරිශීලක ID හෝ එම ගිණුමට පිවිසීමට භාවිත කළ ඊමේල් ලිපිනය සමඟ කරුණාකර අපගේ සහාය කණ්ඩායම අමතන්න.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'කරුණාකර ඔබේ සුරතල් සතාගේ රෝග ලක්ෂණ පිළිබඳ විස්තර ලබා දෙන්න.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'බහුඅසංතෘප්ත මේද අම්ල';
  }

  override get potassium(): string {
    return 'පොටෑසියම්';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'අහම්බෙන් ඔබේ ගිණුම මැකීම වළක්වයි.';
  }

  override get printYourPetsProfile(): string {
    return 'ඔබේ සුරතල් සතාගේ පැතිකඩ මුද්‍රණය කරන්න';
  }

  override get privacyPolicy(): string {
    return 'රහස්‍යතා ප්‍රතිපත්තිය';
  }

  /**
   * The opposite of public, and the starting state for albums and pets according to the "by
   * default" texts. publicScope is the heading under which the choice is made.
   */
  override get private(): string {
    return 'පෞද්ගලික';
  }

  override get profile(): string {
    return 'පැතිකඩ';
  }

  override get profileEditing(): string {
    return 'පැතිකඩ සංස්කරණය';
  }

  override get protein(): string {
    return 'ප්‍රෝටීන';
  }

  override get public(): string {
    return 'පොදු';
  }

  override get publicScope(): string {
    return 'පොදු විෂය පථය';
  }

  override get pulseRate(): string {
    return 'නාඩි වේගය';
  }

  override get purple(): string {
    return 'දම්';
  }

  override get rabbit(): string {
    return 'හාවා';
  }

  override get rat(): string {
    return 'මීයා';
  }

  override get ratio(): string {
    return 'අනුපාතය';
  }

  override get reasonForBiometric(): string {
    return 'යෙදුමේ තිර අගුල සැකසීමට ජෛවමිතික විශේෂාංගය භාවිත කරන්න.';
  }

  override get recommendToFriends(): string {
    return 'මිතුරන්ට නිර්දේශ කරන්න';
  }

  /**
   * Explains how the assistant works through the notes: it first puts those of the same group in
   * order of time. Mixing a skin problem and a stomach problem in one group would interleave two
   * unrelated histories, which is the reason for one group per symptom.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Vellow AI ඔබේ සුරතල් සතාගේ රෝග ලක්ෂණ ඇගයීමේදී, පළමුව එකම රෝග ලක්ෂණ කණ්ඩායමේ සටහන් කාලානුක්‍රමිකව සංවිධානය කරයි. මේ නිසා කණ්ඩායම් රෝග ලක්ෂණ අනුව වෙන් කරන ලෙස අපි නිර්දේශ කරමු.';
  }

  override get recordingStopDate(): string {
    return 'වාර්තාකරණ නැවතුම් දිනය';
  }

  override get recordOfExcretion(): string {
    return 'මළපහ වාර්තාව';
  }

  override get recordOfHealthConditions(): string {
    return 'සෞඛ්‍ය තත්ත්ව වාර්තාව';
  }

  override get recordUrination(): string {
    return 'මුත්‍රා කිරීම වාර්තා කරන්න';
  }

  override get red(): string {
    return 'රතු';
  }

  /**
   * Abbreviation for the red cell count, with the full name in the subtitle. The white cell count
   * and platelets follow the same three-part layout of title, subtitle and description.
   */
  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'ශරීරයේ ඔක්සිජන් ගෙන යන රතු රුධිරාණු ගණන; රක්තහීනතාව, ශරීරය තුළ රුධිර වහනය සහ ඇට මිදුළු ආබාධ වැනි ගැටලු ඇගයීමට යොදා ගැනේ.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'රතු රුධිරාණු ගණන';
  }

  /**
   * There is no reference value for the item, which is not the same as a value being outside the
   * range. A chart that shows this message has nothing to compare the reading with.
   */
  override get referenceForThisItemDoesNotExist(): string {
    return 'මෙම අයිතමය සඳහා යොමු අගයක් නැත';
  }

  override get regenerateLink(): string {
    return 'සබැඳිය නැවත ජනනය කරන්න';
  }

  /**
   * The verb takes an object: it means entering a record, not joining the service. Creating an
   * account is signUp, which uses the same root in its intransitive form, so the two labels look
   * alike but are not interchangeable.
   */
  override get register(): string {
    return 'ලියාපදිංචි කරන්න';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'ඔබේ සුරතල් සතාගේ රුධිර පරීක්ෂණ වාර්තා ලියාපදිංචි කර විශ්ලේෂණය කරන්න. සටහන් සහ රූප ගොනු ද අමුණා ගත හැක.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'ඔබේ සුරතල් සතාගේ රෝග ලක්ෂණ කණ්ඩායම් ලියාපදිංචි කරන්න.';
  }

  override get rehabilitation(): string {
    return 'පුනරුත්ථාපනය';
  }

  override get reminder(): string {
    return 'සිහිකැඳවීම';
  }

  override get reminders(): string {
    return 'සිහිකැඳවීම්';
  }

  override get removeAlbumCover(): string {
    return 'ඇල්බම ආවරණය ඉවත් කරන්න';
  }

  override get removedFromAlbum(): string {
    return 'ඇල්බමයෙන් ඉවත් කළා.';
  }

  override get removeFromAlbum(): string {
    return 'ඇල්බමයෙන් ඉවත් කරන්න';
  }

  override get repeat(): string {
    return 'පුනරාවර්තනය';
  }

  override get required(): string {
    return 'අවශ්‍යයි';
  }

  override get respiratoryRate(): string {
    return 'ශ්වසන වේගය';
  }

  override get reviewThisApp(): string {
    return 'මෙම යෙදුම සමාලෝචනය කරන්න';
  }

  override get running(): string {
    return 'දිවීම';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Compares this protein with CRP: it can rise within a short time, which makes it useful for
   * noticing infection and inflammation early. The comparison makes sense only as long as the CRP
   * text is available to the reader too.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'අක්මාවේ සහ පටකවල දැවිලි සෛල නිපදවන ප්‍රෝටීනයකි; CRP මෙන් නොව, රුධිර මට්ටම අඩු වුවද SAA කෙටි කාලයකින් ඉහළ යා හැක. එබැවින් ආසාදන සහ දැවිල්ල කලින් හඳුනා ගැනීමට එය ප්‍රයෝජනවත් වේ.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'සෙරම් ඇමිලොයිඩ් A ප්‍රෝටීනය';
  }

  override get satisfied(): string {
    return 'සතුටුයි';
  }

  override get saturatedFattyAcids(): string {
    return 'සංතෘප්ත මේද අම්ල';
  }

  override get saturday(): string {
    return 'සෙනසුරාදා';
  }

  override get schedule(): string {
    return 'කාලසටහන';
  }

  override get schedules(): string {
    return 'කාලසටහන්';
  }

  override get screenLock(): string {
    return 'තිර අගුල';
  }

  override get screenName(): string {
    return 'තිර නාමය';
  }

  /**
   * Two rules about screen names: the first person to claim one gets it, and one in use by
   * somebody else cannot be taken. A name that is given up becomes free again, as
   * theScreenNameYouStopUsingCanBeUsedByAnotherUser says.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'තිර නාම පළමුව පැමිණි අයට පළමුව යන පදනමින් ලබා දෙනු ලැබේ. වෙනත් පරිශීලකයින් භාවිත කරන තිර නාම භාවිත කළ නොහැක.';
  }

  override get searchFilters(): string {
    return 'සෙවුම් පෙරහන්';
  }

  override get seeMore(): string {
    return 'තවත් බලන්න';
  }

  override get select(): string {
    return 'තෝරන්න';
  }

  override get selectADayOfTheWeek(): string {
    return 'සතියේ දිනයක් තෝරන්න';
  }

  override get selectAnAlbum(): string {
    return 'ඇල්බමයක් තෝරන්න';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'දත්ත ලියාපදිංචි කිරීමට දින දර්ශන තිරයේ ඕනෑම දිනයක් තෝරන්න.';
  }

  override get selectAPet(): string {
    return 'සුරතල් සතෙකු තෝරන්න';
  }

  override get selectBackgroundColor(): string {
    return 'පසුබිම් වර්ණය තෝරන්න';
  }

  override get selectIcon(): string {
    return 'අයිකනය තෝරන්න';
  }

  /**
   * Describes how the control panel opens and what it does: add to albums or favourites, and
   * delete. With several pictures selected, an action applies to all of them at once, so deletion
   * deserves care.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'ගැලරි තිරයේ රූපයක් තේරීමෙන් පාලන පැනලය විවෘත වේ. ඇල්බමවලට සහ ප්‍රියතමවලට එක් කිරීමට සහ මැකීමට හැක. රූප කිහිපයක් තේරීමෙන් ඒ සියල්ල එකවර හැසිරවිය හැක.';
  }

  override get selectMeal(): string {
    return 'ආහාරයක් තෝරන්න';
  }

  override get selectMealType(): string {
    return 'ආහාර වර්ගයක් තෝරන්න';
  }

  override get selectMedication(): string {
    return 'ඖෂධයක් තෝරන්න';
  }

  override get selectSpendingCategory(): string {
    return 'වියදම් කාණ්ඩයක් තෝරන්න';
  }

  /**
   * Two steps in a fixed order: select the picture, then finish through the panel menu. Selecting
   * alone changes nothing, and exactly one picture has to be selected, as
   * youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected states.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'ඇල්බම ආවරණය ලෙස සැකසීමට අවශ්‍ය රූපය තෝරා පැනලයේ මෙනුවෙන් සැකසීම සම්පූර්ණ කරන්න.';
  }

  override get selectTheSymptomGroup(): string {
    return 'රෝග ලක්ෂණ කණ්ඩායම තෝරන්න.';
  }

  override get selectUnitOfCalorie(): string {
    return 'කැලරි ඒකකය තෝරන්න';
  }

  override get selectUnitOfNutrition(): string {
    return 'පෝෂණ ඒකකය තෝරන්න';
  }

  override get selenium(): string {
    return 'සෙලීනියම්';
  }

  override get selfIntroduction(): string {
    return 'ස්වයං හැඳින්වීම';
  }

  override get send(): string {
    return 'යවන්න';
  }

  override get sendVerificationEmail(): string {
    return 'සත්‍යාපන ඊමේල් යවන්න';
  }

  override get serialNumber(): string {
    return 'අනුක්‍රමික අංකය';
  }

  override get setAsAlbumCover(): string {
    return 'ඇල්බම ආවරණය ලෙස සකසන්න';
  }

  /**
   * Begins with the current state, that no screen name is set, so it fits only users without one.
   * The page address depends on the name, which is why the name has to come first.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'ඔබේ තිර නාමය සකසා නැත. ඔබේම පිටුවේ URL ලබා ගැනීමට තිර නාමයක් සකසන්න.';
  }

  override get settings(): string {
    return 'සැකසීම්';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'ඔබේ ප්‍රජා පිටුව සෑදීමට ඔබේ තිර නාමය සකසන්න.';
  }

  override get severeConstipation(): string {
    return 'දැඩි මලබද්ධය';
  }

  override get severeDiarrhea(): string {
    return 'දැඩි පාචනය';
  }

  override get shape(): string {
    return 'හැඩය';
  }

  /**
   * Identical to shareTitle. Sharing targets may show a title, a body or both, so a recipient can
   * see the sentence twice; wording that should differ has to be changed in just one of the two.
   */
  override get shareBody(): string {
    return 'මෙය මා නිර්දේශ කරන යෙදුමයි!';
  }

  override get sharedLink(): string {
    return 'බෙදාගත් සබැඳිය';
  }

  override get shareTitle(): string {
    return 'මෙය මා නිර්දේශ කරන යෙදුමයි!';
  }

  override get sheep(): string {
    return 'බැටළුවා';
  }

  override get shoppingCart(): string {
    return 'සාප්පු කරත්තය';
  }

  /**
   * The Sinhala word means bathing in general, so it also covers washing a pet in a tub.
   */
  override get shower(): string {
    return 'නෑම';
  }

  override get sick(): string {
    return 'අසනීප';
  }

  override get signIn(): string {
    return 'පුරනය වන්න';
  }

  /**
   * First of two numbered advantages of signing in: the same data and settings on several devices.
   * The second is that data survives a reinstallation. The numbers give the order in a list, and a
   * third point would need its own key.
   */
  override get signInMerit1(): string {
    return 'එකම තොරතුරු සහ සැකසීම් උපාංග කිහිපයක භාවිත කළ හැක.';
  }

  override get signInMerit2(): string {
    return 'යෙදුම නැවත ස්ථාපනය කළද ඔබේ දත්ත දිගටම තබා ගත හැක.';
  }

  override get signInMethodManagement(): string {
    return 'පුරනය වීමේ ක්‍රම කළමනාකරණය';
  }

  override get signInWithEmail(): string {
    return 'ඊමේල් මගින් පුරනය වන්න';
  }

  override get signOut(): string {
    return 'වරන්න';
  }

  override get signOutFromAllMyDevices(): string {
    return 'මගේ සියලු උපාංගවලින් වරන්න';
  }

  /**
   * The intransitive form, "register yourself". Compare register, which is used for entering data
   * about a pet.
   */
  override get signUp(): string {
    return 'ලියාපදිංචි වන්න';
  }

  override get snack(): string {
    return 'කෙටි කෑම';
  }

  override get snake(): string {
    return 'සර්පයා';
  }

  override get snowflake(): string {
    return 'හිම පියල්ල';
  }

  override get sodium(): string {
    return 'සෝඩියම්';
  }

  override get spending(): string {
    return 'වියදම';
  }

  override get spendingBalance(): string {
    return 'වියදම් ශේෂය';
  }

  override get squirrel(): string {
    return 'ලේනා';
  }

  override get star(): string {
    return 'තරුව';
  }

  override get starHalf(): string {
    return 'අඩ තරුව';
  }

  override get start(): string {
    return 'ආරම්භය';
  }

  override get startAConversation(): string {
    return 'සංවාදයක් අරඹන්න';
  }

  /**
   * Introduces the chat attached to a symptom group. It tells the user that the assistant has
   * already assessed all notes in the chosen group and knows the species, age and sex, so none of
   * that has to be typed again. The text is among the longest here, so its container needs room
   * for several lines.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Vellow AI සමඟ සංවාදයක් අරඹන්න. මෙම කතාබස් නූල ප්‍රධාන වශයෙන් ඔබේ සුරතල් සතාගේ රෝග ලක්ෂණ සඳහාය. ඔබ තෝරාගත් රෝග ලක්ෂණ කණ්ඩායමේ සියලු සටහන් AI දැනටමත් ඇගයීමට ලක් කර ඇත. ඇගයීමට උපකාර වීම සඳහා සතාගේ වර්ගය, වයස, ලිංගය සහ අනෙකුත් ලක්ෂණ පිළිබඳ මූලික තොරතුරු AI දනී. මෙම රෝග ලක්ෂණය පිළිබඳ ඔබේ කනස්සලු සහ විය හැකි රෝගවල නම් ලැයිස්තුවක් ඇතුළුව ඕනෑම ප්‍රශ්නයක් AI ගෙන් අසන්න.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Vellow AI සමඟ සංවාදයක් අරඹන්න. ඔබේ සුරතල් සතාගේ සෞඛ්‍යය සහ දීර්ඝායුෂ, වැළැක්වීමේ සත්කාර සහ ඔබට ඇති වෙනත් ඕනෑම කරුණක්.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Vellow AI සමඟ ස්වාභාවික සංවාදයක් අරඹන්න. AI ඔබේ සුරතල් සතාට සැක සහිත රෝග ලැයිස්තුගත කරයි.';
  }

  override get startDateOfNotification(): string {
    return 'දැනුම්දීමේ ආරම්භක දිනය';
  }

  override get startDateOfUse(): string {
    return 'භාවිතය ආරම්භ කළ දිනය';
  }

  /**
   * Means the weekday on which a calendar week begins. The two getters before it are about the
   * date on which something starts, and the similar wording should not hide that difference.
   */
  override get startDayOfTheWeek(): string {
    return 'සතියේ ආරම්භක දිනය';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'ඔබේ මුරපදය ලියාපදිංචි කිරීමේ පියවර';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'මිලදී ගත් ඖෂධවල රිසිට්පත් සහ පසුව වෛද්‍යවරයාට පෙන්වීමට අවශ්‍ය රෝග ලක්ෂණ වැනි රූප උඩුගත කළ හැක.';
  }

  override get sugar(): string {
    return 'සීනි';
  }

  override get sugarGlider(): string {
    return 'සීනි ග්ලයිඩරය';
  }

  override get sun(): string {
    return 'හිරු';
  }

  override get sunday(): string {
    return 'ඉරිදා';
  }

  override get supplement(): string {
    return 'අතිරේකය';
  }

  override get swimming(): string {
    return 'පිහිනීම';
  }

  /**
   * Offers two ways into selection mode: holding a picture, or tapping the select button in the
   * top right corner. The corner is named in the text, so moving that button in the layout makes
   * this sentence outdated.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'රූපය ඔබාගෙන සිටීමෙන් හෝ තිරයේ ඉහළ දකුණු කෙළවරේ ඇති තේරීම් බොත්තම තට්ටු කිරීමෙන් රූප තේරීම් ප්‍රකාරයට මාරු වන්න.';
  }

  /**
   * Combines two rules for screen names: permitted symbols may not stand next to each other, nor
   * at the start or end. The name my-pet passes, my--pet breaks the first rule and -mypet the
   * second.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'අවසර ලත් සංකේත අඛණ්ඩව හෝ තිර නාමයේ ආරම්භයේ හෝ අවසානයේ භාවිත කළ නොහැක.';
  }

  override get symptomGroup(): string {
    return 'රෝග ලක්ෂණ කණ්ඩායම';
  }

  override get symptomGroups(): string {
    return 'රෝග ලක්ෂණ කණ්ඩායම්';
  }

  override get symptomNote(): string {
    return 'රෝග ලක්ෂණ සටහන';
  }

  override get symptomNotes(): string {
    return 'රෝග ලක්ෂණ සටහන්';
  }

  override get symptoms(): string {
    return 'රෝග ලක්ෂණ';
  }

  override get symptomTracker(): string {
    return 'රෝග ලක්ෂණ ලුහුබැඳීම';
  }

  /**
   * The text is a question, asking whether the user goes for a check-up every few months, although
   * the key reads like an instruction. It works as an opening that later sentences answer.
   */
  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'ඔබ මාස කිහිපයකට වරක් නිත්‍ය පරීක්ෂණයක් සඳහා ඔබේ සුරතල් සතා පශු වෛද්‍යවරයා වෙත රැගෙන යනවාද?';
  }

  /**
   * The step after receiving the reset mail: tap the address in it and set a new password on the
   * screen that opens. It presupposes that weHaveSentAPasswordResetEmailToYourEmailAddress, or a
   * text like it, came first.
   */
  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'ඊමේල් පණිවිඩයේ ඇති URL එක තට්ටු කර මුරපදය යළි සැකසීමේ තිරයේ නව මුරපදයක් සකසන්න.';
  }

  override get tattoo(): string {
    return 'පච්චය';
  }

  override get tattooNote(): string {
    return 'පච්ච සටහන';
  }

  override get taurine(): string {
    return 'ටෝරීන්';
  }

  override get teal(): string {
    return 'ටීල්';
  }

  override get termsOfUse(): string {
    return 'භාවිත නියම';
  }

  /**
   * Covers two situations: an account for this credential already exists, or the credential is
   * linked to a user. In both cases linking it again cannot succeed, and the user has to sign in
   * with it or unlink it elsewhere.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'මෙම අක්තපත්‍රයට අනුරූප ගිණුම දැනටමත් පවතී, නැතහොත් දැනටමත් පරිශීලකයෙකු සමඟ සම්බන්ධයි.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'ඇල්බම ආවරණය ඔබේ ඇල්බම ලැයිස්තු තිරයේ භාවිත වේ.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'එක් එක් රෝග ලක්ෂණ සටහනට අමුණන ලද රූපය නොමැකේ.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'සත්‍යාපන සැපයුම්කරුගේ සබැඳිය ඉවත් කළා';
  }

  /**
   * Opens with "for the same reason" and so needs the security explanation in front of it. It also
   * softens the message by adding that linking again later is easy, which
   * youCanEasilyReLinkTheAuthenticationProviderLater repeats on its own.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'එම හේතුව නිසාම සත්‍යාපන සැපයුම්කරුගේ සබැඳිය ඉවත් වේ, නමුත් පසුව පහසුවෙන් නැවත සම්බන්ධ කළ හැක.';
  }

  /**
   * The permitted characters are written out as a-z, 0-9 and the hyphen. Under this rule cat-01
   * fits, while cat_01 does not, because the underscore is not on the list.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'අවසර ලත් අක්ෂර වන්නේ ඉංග්‍රීසි අකුරු සහ ඉලක්කම් (a-z, 0-9) සහ යා ඉරි (-) ය.';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'ඊමේල් ලිපිනය/මුරපදය මගින් එම පරිශීලක ID යෙන්ම මෙම යෙදුමට පුරනය විය හැක.';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'මෙම සැපයුම්කරු දැනටමත් පරිශීලකයා සමඟ සම්බන්ධයි.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'සැපයුම්කරුගේ අක්තපත්‍රය වලංගු නැත.';
  }

  override get theQuantityOfAMeal(): string {
    return 'ආහාර වේලක ප්‍රමාණය';
  }

  override get therapeuticDiet(): string {
    return 'ප්‍රතිකාර ආහාරය';
  }

  /**
   * Reports data belonging to hidden pets. thereIsDataForHiddenPets differs in English by number,
   * but in Sinhala both use the plural for the pets and the same verb, so the choice between them
   * hardly shows on screen.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'සැඟවූ සුරතල් සතුන්ගේ දත්ත ඇත.';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'තේරීමට ආහාර නැත.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'තේරීමට ඖෂධ නැත.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'තෝරාගත හැකි රෝග ලක්ෂණ කණ්ඩායම් නැත.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'වාර්තාකරණ නැවතුම් දිනය සකසා ඇත.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'සැඟවූ සුරතල් සතුන් සඳහා දත්ත ඇත.';
  }

  /**
   * Explains both the empty state and the way out of it: entering a pet's details creates a
   * default album for that pet automatically. Two registered pets lead to two default albums, so
   * the user does not create them by hand.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'පෙරනිමි ඇල්බමයක් නැත. ඔබේ සුරතල් සතාගේ තොරතුරු ලියාපදිංචි කළ විට, එක් එක් සතා සඳහා පෙරනිමි ඇල්බමයක් ස්වයංක්‍රීයව සෑදේ.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'එක් පරිශීලකයෙකුට එක් තිර නාමයකි.';
  }

  /**
   * Sets the length of a screen name to between 5 and 30 characters, both included. A name of 4
   * characters is too short and one of 31 too long; theScreenNameLengthDoesNotMeetRequirements is
   * the matching error and does not repeat the limits.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'තිර නාමය අක්ෂර 5 සිට 30 දක්වා විය හැක.';
  }

  /**
   * The first of the specific errors for a refused screen name, here for symbols in a row. The
   * ones after it deal with symbols at the ends, characters that are not allowed, a name already
   * taken and the wrong length, so each rule has its own message.
   */
  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'තිර නාමයේ අඛණ්ඩ සංකේත තිබිය නොහැක.';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'තිර නාමයේ පළමු සහ අවසාන අක්ෂර සංකේත විය නොහැක.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'තිර නාමයේ අවසර නැති අක්ෂර ඇත.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'මෙම තිර නාමය දැනටමත් භාවිතයේ ඇත';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'තිර නාමයේ දිග අවශ්‍යතා සපුරාලන්නේ නැත.';
  }

  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'ඔබ භාවිතය නවත්වන තිර නාමය වෙනත් පරිශීලකයෙකුට භාවිත කළ හැක.';
  }

  /**
   * Taking pictures out of an album only removes the connection. The pictures remain and can be
   * added to the album again later, which separates this action from delete.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'තෝරාගත් රූප මෙම ඇල්බමයෙන් වෙන් කෙරේ. පසුව මෙම රූප නැවත මෙම ඇල්බමයට එක් කළ හැක.';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'මෙම සැකසීම් මෙම සුරතල් සතාට පමණක් අදාළ වේ.';
  }

  /**
   * Covers two causes in one sentence: the user has no link with this provider, or the provider
   * does not exist. It is the opposite case of theProviderHasAlreadyBeenLinkedToTheUser.
   */
  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'පරිශීලකයා මෙම සැපයුම්කරු සමඟ සම්බන්ධ නැත, නැතහොත් සැපයුම්කරු නොපවතී.';
  }

  override get thiamine(): string {
    return 'තයමින්';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'මෙම ගිණුම මකා දමා ඇත.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'ඔබ පුරනය වූ විට මෙම විශේෂාංගය ලබා ගත හැක.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'ඔබේ සුරතල් සතාගේ පැතිකඩ බෙදා ගැනීමට අවශ්‍ය විට, උදාහරණයක් ලෙස සතා සුරතල් සත්ව හෝටලයක හෝ මිතුරෙකු ළඟ තබා යන විට, මෙම විශේෂාංගය ප්‍රයෝජනවත් වේ.';
  }

  /**
   * Gives a firm assurance that the picture itself is not deleted. Use it only beside actions that
   * remove a link or a cover, never beside the real deletion of a picture.
   */
  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'මෙම ක්‍රියාව මගින් රූපයම නොමැකෙන බව සහතිකයි.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Vellow AI ඔබේ සුරතල් සතාගේ අසනීපය හෝ සෞඛ්‍ය තත්ත්වය විනිශ්චය කරන විට මෙම සැකසීම භාවිත වේ.';
  }

  override get thursday(): string {
    return 'බ්‍රහස්පතින්දා';
  }

  override get time(): string {
    return 'වේලාව';
  }

  override get timeZone(): string {
    return 'වේලා කලාපය';
  }

  override get title(): string {
    return 'මාතෘකාව';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI ලියාපදිංචි කළ ඔබේ සුරතල් සතාගේ දත්ත ස්වයංක්‍රීයව සලකා බලා, සත්ව වර්ගය, වයස සහ ලිංගය වැනි ලක්ෂණ මත රෝග ලක්ෂණ සහ රෝග ඇගයීමට ලක් කරයි.';
  }

  /**
   * The trend compares this week with the last one, so data for two weeks is needed. Someone who
   * started recording three days ago has no earlier week to compare with and sees this explanation
   * instead.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'මෙම සතියේ ප්‍රවණතාව ගණනය කිරීමට, මෙම සතිය සහ පසුගිය සතිය යන සති දෙකක දත්ත අවශ්‍යයි. දින දර්ශන තිරයේ සෑම දිනකම දත්ත ඇතුළත් කරන්න.';
  }

  /**
   * Data of people who have not signed up is removed 90 days after their last use. The period
   * counts from use and not from the first start, so opening the app on day 80 begins a new 90
   * days. It is unrelated to the 30 days that protect a deleted account.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'සම්පත් ප්‍රශස්ත කිරීම සඳහා, ලියාපදිංචි නොවූ පරිශීලකයින්ගේ දත්ත අවසාන භාවිතයෙන් දින 90කට පසු මකා දමනු ලැබේ. මෙම යෙදුම දිගු කාලයක් භාවිත කරන්නන්ට ලියාපදිංචි වීම නිර්දේශ කෙරේ.';
  }

  override get todaysRecord(): string {
    return 'අද වාර්තාව';
  }

  override get toiletNote(): string {
    return 'වැසිකිළි සටහන';
  }

  override get totalBilirubin(): string {
    return 'මුළු බිලිරුබින්';
  }

  override get totalBilirubinDescription(): string {
    return 'රුධිරයේ මුළු බිලිරුබින් ප්‍රමාණය පෙන්වන රසායනාගාර පරීක්ෂණයකි; පිත නාල සහ අක්මා ක්‍රියාකාරිත්වය පෙන්වන අතර සෙංගමාලයේ හේතුව ඇගයීමට යොදා ගැනේ.';
  }

  override get totalCholesterol(): string {
    return 'මුළු කොලෙස්ටරෝල්';
  }

  override get totalCholesterolDescription(): string {
    return 'රුධිරයේ කොලෙස්ටරෝල් ප්‍රමාණය පෙන්වන අතර හෘද රෝග සහ ධමනි සිහින් වීමේ අවදානම ඇගයීමට යොදා ගැනේ.';
  }

  override get toy(): string {
    return 'සෙල්ලම් බඩුව';
  }

  override get trainingNote(): string {
    return 'පුහුණු සටහන';
  }

  override get transparent(): string {
    return 'විනිවිද පෙනෙන';
  }

  override get treatment(): string {
    return 'ප්‍රතිකාරය';
  }

  /**
   * The title is the abbreviation TG even though the key has the full name, and the Sinhala name
   * is in triglycerideSubtitle. The total cholesterol item beside it has no abbreviation and
   * therefore no subtitle.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'හදවතේ සහ අක්මාවේ සෞඛ්‍යය පෙන්වන ලිපිඩයකි; අධි ලිපිඩ රුධිරය, දියවැඩියාව ආදියේ අවදානම ඇගයීමට යොදා ගැනේ.';
  }

  override get triglycerideSubtitle(): string {
    return 'ට්‍රයිග්ලිසරයිඩ්';
  }

  override get trimming(): string {
    return 'කප්පාදු කිරීම';
  }

  override get tuesday(): string {
    return 'අඟහරුවාදා';
  }

  override get turtle(): string {
    return 'කැස්බෑවා';
  }

  /**
   * First of the seven stool shapes that basedOnTheBristolStoolScale announces. The scale runs
   * from hard to liquid: types 1 and 2 are lumpy, 3 and 4 are sausage-like, and 5 to 7 become
   * softer until no solid pieces are left. The number in the key fixes the meaning, so the texts
   * cannot be reordered.
   */
  override get type1Label(): string {
    return 'වෙන් වූ තද ගැටිති, ඇට වර්ග මෙන්';
  }

  override get type2Label(): string {
    return 'සොසේජ් හැඩය, නමුත් ගැටිති සහිත';
  }

  override get type3Label(): string {
    return 'සොසේජ් මෙන්, නමුත් මතුපිට ඉරිතැලීම් සහිත';
  }

  /**
   * The smooth, soft middle of the scale. It has to read clearly differently from type 3, where
   * the only distinction is the cracks on the surface.
   */
  override get type4Label(): string {
    return 'සොසේජ් හෝ සර්පයෙකු මෙන්, සිනිඳු සහ මෘදු';
  }

  override get type5Label(): string {
    return 'පැහැදිලි දාර සහිත මෘදු කැබලි';
  }

  override get type6Label(): string {
    return 'රළු දාර සහිත පුළුන් වැනි කැබලි, බුරුල් මළපහ';
  }

  /**
   * The liquid end of the scale, described as having no solid pieces at all. Together with type 6
   * it is what a reader would associate with the diarrhoea labels, but no such link is made here.
   */
  override get type7Label(): string {
    return 'ජලය මෙන්, ඝන කැබලි නැත, සම්පූර්ණයෙන් දියර';
  }

  override get typeOfRecord(): string {
    return 'වාර්තා වර්ගය';
  }

  override get unanswered(): string {
    return 'පිළිතුරු නොදුන්';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'මූලික ශරීර උෂ්ණත්ව ඒකකය';
  }

  override get unitOfBodyWeight(): string {
    return 'ශරීර බර ඒකකය';
  }

  override get unitOfLength(): string {
    return 'දිග ඒකකය';
  }

  override get unitOfNutrition(): string {
    return 'පෝෂණ ඒකකය';
  }

  override get unitOfQuantity(): string {
    return 'ප්‍රමාණ ඒකකය';
  }

  override get units(): string {
    return 'ඒකක';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'සත්‍යාපන සැපයුම්කරුගේ සබැඳිය ඉවත් කරන්න';
  }

  /**
   * Uses the intransitive form and so describes a person who has not signed up, not a record that
   * has not been saved.
   */
  override get unregistered(): string {
    return 'ලියාපදිංචි නොවූ';
  }

  override get update(): string {
    return 'යාවත්කාලීන කරන්න';
  }

  override get updated(): string {
    return 'යාවත්කාලීන කළා';
  }

  override get updateNotice(): string {
    return 'යාවත්කාලීන දැනුම්දීම';
  }

  override get updateNow(): string {
    return 'දැන් යාවත්කාලීන කරන්න';
  }

  override get upload(): string {
    return 'උඩුගත කරන්න';
  }

  override get uploadingStarted(): string {
    return 'උඩුගත කිරීම ආරම්භ විය';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'ඔබේ සුරතල් සතාගේ අමතක නොවන ඡායාරූප රාශියක් උඩුගත කරන්න. එක් එක් ඇල්බමය සඳහා පොදු විෂය පථයක් සැකසිය හැක. අන්තර්ජාලයේ ප්‍රකාශයට පත් කිරීමෙන් ඔබේ ඡායාරූප අන් අය සමඟ බෙදා ගත හැක.';
  }

  /**
   * Says that the assistant takes the attached picture into account, for example the state of a
   * wound or the colour of urine, and recommends uploading related pictures only. An unrelated
   * photo would enter the assessment as well.
   */
  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Vellow AI ඔබේ සුරතල් සතාගේ රෝග ලක්ෂණ ඇගයීමේදී අමුණන ලද රූපය ද සාධකයක් ලෙස භාවිත කරයි. උදාහරණයක් ලෙස, රූපයේ තුවාලවල තත්ත්වය සහ මුත්‍රාවල වර්ණය AI හට හඳුනාගෙන ඇගයිය හැක. එබැවින් රෝග ලක්ෂණවලට සෘජුවම අදාළ රූප පමණක් උඩුගත කරන ලෙස අපි නිර්දේශ කරමු.';
  }

  /**
   * The limit of five is written as a word inside the sentence, not as a digit, so a search for
   * the number 5 will not find it when the limit changes.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'පණිවිඩයකට රූප පහක් දක්වා අමුණා ගත හැක.';
  }

  override get urination(): string {
    return 'මුත්‍රා කිරීම';
  }

  override get usedForAggregationInTheApp(): string {
    return 'යෙදුමේ එකතු කිරීම් සඳහා භාවිත කෙරේ.';
  }

  override get userId(): string {
    return 'පරිශීලක ID';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'ඕනෑම සත්ව වර්ගයක ඕනෑම රෝගයක් ගැන පශු වෛද්‍යවරයෙකු තරම් දැනුමක් ඇති Vellow AI භාවිතයෙන්, තත්පරයකින් ඔබේ සුරතල් සතා පරීක්ෂා කරන්න.';
  }

  /**
   * Printing is left to the browser's own function, which can also save the page as a PDF. The app
   * therefore needs no export format of its own for this step.
   */
  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'මුද්‍රණය කිරීමට හෝ PDF ගොනුවක් හෝ වෙනත් ආකෘතියකින් බාගැනීමට ඔබේ බ්‍රවුසරයේ පහසුකම භාවිත කරන්න.';
  }

  override get usually(): string {
    return 'සාමාන්‍යයෙන්';
  }

  /**
   * Gives 24 hours as the usual reply time and says "usually", so it is an expectation and not a
   * guarantee. The word should stay if the sentence is shortened.
   */
  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'අපගේ සහාය කණ්ඩායම සාමාන්‍යයෙන් පැය 24ක් ඇතුළත පිළිතුරු දෙයි.';
  }

  override get vaccination(): string {
    return 'එන්නත් කිරීම';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI හට පශු වෛද්‍ය දැනුම මත පදනම්ව කාලයත් සමඟ ඔබේ සුරතල් සතාගේ රෝග ලක්ෂණවල ප්‍රගතිය තක්සේරු කළ හැක. අවශ්‍ය නම්, සැක සහිත රෝග වැනි අමතර තොරතුරු ලබා ගැනීමට AI සමඟ කතා කළ හැක.';
  }

  /**
   * Says that at present the picture is not a factor in the assessment, which is the opposite of
   * uploadOnlyImagesDirectlyRelatedToSymptoms. The two fit different situations and would confuse
   * a user if shown side by side.
   */
  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'දැනට Vellow AI ඇගයීමේදී අමුණන ලද රූපය සාධකයක් ලෙස භාවිත නොකරයි.';
  }

  /**
   * Date and time of a symptom count in the assessment, so a note entered later should carry the
   * moment the symptom occurred. It fits with the ordering by time inside a group.
   */
  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI ඇගයීමේදී රෝග ලක්ෂණවල දිනය සහ වේලාව සාධකයක් ලෙස භාවිත කරයි.';
  }

  /**
   * A partial success: the account exists, and only the verification mail failed. The user must
   * not sign up again, since the address is now taken; the mail can be sent once more from the
   * personal page.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'ඔබේ ගිණුම සෑදුණි, නමුත් සත්‍යාපන ඊමේල් යැවිය නොහැකි විය. මගේ පිටුවෙන් එය නැවත යැවිය හැක.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'සත්‍යාපන ඊමේල් යවා ඇත.';
  }

  override get version(): string {
    return 'අනුවාදය';
  }

  override get veterinaryHospital(): string {
    return 'පශු වෛද්‍ය රෝහල';
  }

  override get vitaminA(): string {
    return 'විටමින් A';
  }

  /**
   * Stands before vitaminB2 because the getters are sorted by name, character by character, and
   * "1" comes before "2". A list shown to users in this order would look wrong, so display order
   * has to be set by the caller.
   */
  override get vitaminB12(): string {
    return 'විටමින් B12';
  }

  /**
   * This vitamin is shown by letter and number, while thiamine, niacin, folic acid and others have
   * getters under their names. Looking for a nutrient by its number therefore does not always lead
   * to a key.
   */
  override get vitaminB2(): string {
    return 'විටමින් B2';
  }

  override get vitaminB6(): string {
    return 'විටමින් B6';
  }

  override get vitaminC(): string {
    return 'විටමින් C';
  }

  override get vitaminD(): string {
    return 'විටමින් D';
  }

  override get vitaminE(): string {
    return 'විටමින් E';
  }

  override get vitaminK(): string {
    return 'විටමින් K';
  }

  override get waitingForAiResponse(): string {
    return 'AI පිළිතුර සඳහා රැඳී සිටිමින්';
  }

  override get walking(): string {
    return 'ඇවිදීම';
  }

  override get warning(): string {
    return 'අවවාදය';
  }

  override get website(): string {
    return 'වෙබ් අඩවිය';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'අපි මෙම AI පළපුරුදු සහ දක්ෂ පශු වෛද්‍යවරයෙකු ලෙස නිර්මාණය කළෙමු.';
  }

  override get wednesday(): string {
    return 'බදාදා';
  }

  override get weekly(): string {
    return 'සතිපතා';
  }

  override get weeklyTrend(): string {
    return 'සතිපතා ප්‍රවණතාව';
  }

  /**
   * Past tense, for the moment after the mail to the new address was sent.
   * weWillSendAnAuthenticationEmailToYourNewEmailAddress is the announcement before it; showing
   * the wrong one would send the user to an empty inbox.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'අපි ඔබේ නව ඊමේල් ලිපිනයට සත්‍යාපන ඊමේල් එකක් යැව්වෙමු.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'අපි ඔබේ ඊමේල් ලිපිනයට මුරපදය යළි සැකසීමේ ඊමේල් එකක් යැව්වෙමු.';
  }

  override get welcomeToVellowAi(): string {
    return 'Vellow AI වෙත සාදරයෙන් පිළිගනිමු.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'අපි ඔබේ නව ඊමේල් ලිපිනයට සත්‍යාපන ඊමේල් එකක් යවන්නෙමු.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'අපි ඔබේ ඊමේල් ලිපිනයට මුරපදය යළි සැකසීමේ ඊමේල් එකක් යවන්නෙමු.';
  }

  /**
   * Asks the assistant what questions it can handle and requests the answer as points. The second
   * sentence shapes the form of the reply, so leaving it out would probably give running text.
   */
  override get whatQuestionsCanYouAddress(): string {
    return 'ඔබට කුමන ප්‍රශ්නවලට පිළිතුරු දිය හැකිද? කරුණු ලෙස කියන්න.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'පුරනය වූ විට ඔබට කළ හැකි දේ';
  }

  override get whenReportingABug(): string {
    return 'දෝෂයක් වාර්තා කරන විට, දෝෂයේ හේතුව ඉක්මනින් හඳුනාගෙන නිවැරදි කිරීමට හැකි වන පරිදි කරුණාකර තිර රුවක් අමුණන්න.';
  }

  /**
   * Creating a new link makes the previous one invalid. That is the way to withdraw a link that
   * has spread too far, and also the reason to warn people who still rely on the old one.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'සබැඳියක් නැවත ජනනය කළ විට, පෙර සබැඳිය අවලංගු වේ.';
  }

  override get white(): string {
    return 'සුදු';
  }

  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'ප්‍රතිශක්තිකරණ පද්ධතියේ ක්‍රියාකාරිත්වය පෙන්වන අතර ආසාදන හෝ දැවිල්ල තිබේදැයි ඇගයීමට යොදා ගැනේ.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'සුදු රුධිරාණු ගණන';
  }

  /**
   * The same word as in years, because this noun does not change in the plural. The two keys are
   * kept apart so that callers can choose by count as they do for days and months.
   */
  override get year(): string {
    return 'වසර';
  }

  override get yearly(): string {
    return 'වාර්ෂිකව';
  }

  override get years(): string {
    return 'වසර';
  }

  override get yellow(): string {
    return 'කහ';
  }

  /**
   * Says that everybody using the account has to sign in again, not just the person making the
   * change. It completes the explanation in
   * forSecurityReasonsAllUsersWillBeAutomaticallySignedOut.
   */
  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'ඔබට සහ අනෙක් සියලු දෙනාට පුරනය වීමේ තිරයෙන් මෙම යෙදුමට නැවත පුරනය වීමට සිදු වේ.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'ඔබේ සුරතල් සතාගේ විශේෂ රෝග ලක්ෂණ කාලානුක්‍රමිකව පරීක්ෂා කළ හැක.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'එක් එක් ප්‍රස්ථාරයේ සහායක රේඛා අභිරුචිකරණය කළ හැක.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'ඔබේ රටේ සිරිත් විරිත්වලට ගැළපෙන පරිදි පෝෂණ ඒකක අභිරුචිකරණය කළ හැක.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'පසුව සත්‍යාපන සැපයුම්කරු පහසුවෙන් නැවත සම්බන්ධ කළ හැක.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'ඔබේ සුරතල් සතාගේ පැතිකඩ මුද්‍රණය කළ හැක.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'ලියාපදිංචි කළ දිනයේ සහ වේලාවේ දැනුම්දීම් ලබා ගත හැක.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'දින දර්ශන තිරයේ ඕනෑම දිනයක් සඳහා වාර්තාවක් ලියාපදිංචි කළ හැක.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'මගේ පිටුවේ ප්‍රතිචාර හරහා අමතර ඉල්ලීම් ඉදිරිපත් කළ හැක.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'එක් එක් ඇල්බමය සඳහා පොදු විෂය පථයක් සැකසිය හැක.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'එක් එක් සුරතල් සතා සඳහා පොදු විෂය පථයක් සැකසිය හැක.';
  }

  /**
   * The cover can be set when exactly one picture is selected. With none there is nothing to set,
   * and with two or more the choice would be ambiguous.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'රූපයක් පමණක් තෝරා ඇති විට ඇල්බම ආවරණය සැකසිය හැක.';
  }

  /**
   * Starts with the private default and then explains that publishing is a deliberate step, set
   * for each album separately. Making one album public leaves the others as they are.
   */
  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'ඔබේ ඇල්බමය පෙරනිමියෙන් පෞද්ගලිකයි. අන්තර්ජාලයේ ප්‍රකාශයට පත් කිරීමෙන් එය සැමට බෙදා ගත හැක. එක් එක් ඇල්බමය සඳහා පොදු විෂය පථයක් සැකසිය හැක.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'ඔබේම පිටුවේ ඔබේ සුරතල් සතාගේ පැතිකඩ සහ ඇල්බම සැමට බෙදා ගත හැක.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'ඔබේ පරිශීලක ID යෙන් මෙම යෙදුමට පුරනය වී ඇති සියලු උපාංග වරා දැමිය හැක.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'ඔබේ සුරතල් සතාගේ රෝග ලක්ෂණවලට අදාළ රූප උඩුගත කළ හැක.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'පශු වෛද්‍ය විද්‍යාව ගැන කිසිවක් නොදන්නා නිසා, ඔබේ සුරතල් සතාගේ කනස්සල්ලට කරුණු වූ රෝග ලක්ෂණ අන්තර්ජාලයේ සෙවීමට කවදා හෝ අපහසු වී තිබේද?';
  }

  /**
   * Shown when an album is full. The maximum is not given as a number, so the limit may differ or
   * change without touching this text.
   */
  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'මෙම ඇල්බමයේ ලියාපදිංචි කළ හැකි උපරිම රූප ගණනට ඔබ ළඟා වී ඇත.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'ඔබේ තිර නාමය ඕනෑම වේලාවක වෙනස් කළ හැක.';
  }

  /**
   * Opens with "within this 30-day period" and so needs the explanation of the protection period
   * before it. The request goes through the personal page to the support team.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'මෙම දින 30 කාලය තුළ, මගේ පිටුව හරහා අපගේ සහාය කණ්ඩායමට ගිණුම් ප්‍රතිසාධන ඉල්ලීමක් ඉදිරිපත් කළ හැක.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'ඔබ භාවිත නියම සහ රහස්‍යතා ප්‍රතිපත්තියට එකඟ විය යුතුය.';
  }

  /**
   * Deleting the account, setting the main address and changing the password need a recent
   * sign-in, not just an open session. Firebase Authentication enforces such a rule, and signing
   * in again is what clears the condition.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'ගිණුම මැකීම, ප්‍රධාන ඊමේල් ලිපිනය සැකසීම හෝ මුරපදය වෙනස් කිරීම වැනි ආරක්ෂක සංවේදී ක්‍රියා සඳහා ඔබ මෑතකදී පුරනය වී තිබිය යුතුය.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'මෙම විශේෂාංගය සක්‍රිය කිරීමට ඔබ පුරනය වී සිටිය යුතුය.';
  }

  override get yourAccountIsProtected(): string {
    return 'ඔබේ ගිණුම ආරක්ෂිතයි.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'ඔබේ ඇල්බම පෙරනිමියෙන් පෞද්ගලිකයි.';
  }

  /**
   * Describes the normal case, in which the data is removed immediately and completely. It opens
   * with "normally" to prepare for the exception in
   * ifThisAccountDeletionProtectionFeatureIsEnabled, so the pair should be shown in that order.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'සාමාන්‍යයෙන්, ඔබ මගේ පිටුවෙන් ගිණුම මකා දැමූ විට, ඔබේ දත්ත වහාම සහ සම්පූර්ණයෙන්ම මැකේ.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'ඔබේ ඊමේල් ලිපිනය සත්‍යාපනය කර නැත.';
  }

  override get yourLanguage(): string {
    return 'ඔබේ භාෂාව';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'ඔබේ පිටුව අත්හිටුවා ඇත.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'ඔබේ සුරතල් සතුන් පෙරනිමියෙන් පෞද්ගලිකයි.';
  }

  /**
   * The end of the protection period: without a recovery request the protected data is deleted
   * automatically after 30 days. A request on day 29 is still in time by this wording, one on day
   * 31 is not.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'ඔබ ප්‍රතිසාධන ඉල්ලීමක් නොකළහොත්, ඔබේ ආරක්ෂිත දත්ත දින 30කට පසු පද්ධතිය විසින් ස්වයංක්‍රීයව මකා දමනු ලැබේ.';
  }

  override get yourScreenName(): string {
    return 'ඔබේ තිර නාමය';
  }

  /**
   * Refers to the number of days "above", so it has to be placed below the field with that number.
   * With 3 entered there, a notification comes every third day.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'ඉහත සඳහන් දින ගණනකට වරක් ඔබට දැනුම් දෙනු ලැබේ.';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'ඔබ ද වැරෙනු ඇත.';
  }

  /**
   * A recovered account is reached with the same email address as before, or with an Apple or
   * Google login that carries the same address. A social login under a different address would not
   * lead to the recovered account.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'ප්‍රතිසාධනය කළ ගිණුමට එම ඊමේල් ලිපිනයෙන්ම හෝ එම ඊමේල් ලිපිනය සහිත සමාජ පිවිසුමකින් (Apple පිවිසුම හෝ Google පිවිසුම) පිවිසිය යුතුය.';
  }

  /**
   * The negative counterpart of youWillBeNotifiedEveryNumberOfDaysAbove, for the case in which no
   * notification is due.
   */
  override get youWillNotBeNotified(): string {
    return 'ඔබට දැනුම් නොදෙනු ලැබේ.';
  }

  override get zinc(): string {
    return 'සින්ක්';
  }
}
