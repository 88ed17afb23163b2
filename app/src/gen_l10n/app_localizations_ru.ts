/*
 * Supplies the Russian wording for the app's text keys. Each getter returns one fixed literal:
 * none takes an argument, reads a field or calls another getter, so a result does not depend on
 * call order or on the locale name. Lookup is ordinary inheritance, so a getter defined here
 * replaces the parent's, and a key without one here resolves to whatever the parent returns.
 * Numbers, names and dates are not inserted in this class; a text that needs one has it written
 * in. Sentences that share a term, a limit or a section title are tied together only by matching
 * wording.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The override keyword makes the compiler reject a getter whose name has no counterpart in the
 * parent, so a key must be renamed in both classes together. The reverse is not reported: deleting
 * a getter here still compiles, and callers then receive the inherited text.
 */
export class AppLocalizationsRu extends AppLocalizationsEn {
  /**
   * The default applies when the argument is omitted or undefined. A more specific name such as
   * 'ru_RU' goes to the parent unchanged and does not alter the wording, because no getter here
   * looks at it.
   */
  constructor(localeName = 'ru') {
    super(localeName);
  }

  /**
   * Tells users that default albums are visible to them alone. youCanShareTheAlbumOnTheInternet
   * and yourAlbumsArePrivateByDefault describe album visibility too, so a change in the sharing
   * rules affects all three texts.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'Это альбомы по умолчанию. В них можно собрать все фотографии каждого питомца в одном месте. Это личные альбомы, которые в этом приложении доступны только вам.';
  }

  /**
   * Written in the first person as the user's own statement, while youMustAgreeToTosAndPp states
   * the same demand impersonally. The document names are inflected here ('политику' against
   * 'Политика' in privacyPolicy), so the sentence cannot be built by joining the two title
   * getters.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return 'Я принимаю условия использования и политику конфиденциальности.';
  }

  /**
   * Name of the feature. ifThisAccountDeletionProtectionFeatureIsEnabled repeats the phrase inside
   * its sentence, so a new name has to be carried over there by hand.
   */
  override get accountDeletionProtection(): string {
    return 'Защита от удаления аккаунта';
  }

  /**
   * Plural and about printing, unlike the next getter, which speaks of a single item to display.
   * The two keys differ by a few letters and are easy to swap.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Включите переключатели у пунктов, которые нужно напечатать.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Включите переключатель у пункта, который нужно показывать.';
  }

  /**
   * Reports a finished action, whereas addToAlbum is the command that starts it. removedFromAlbum
   * and removeFromAlbum form the same kind of pair.
   */
  override get addedToAlbum(): string {
    return 'Добавлено в альбом.';
  }

  override get additionalFeatures(): string {
    return 'Дополнительные функции';
  }

  override get addToAlbum(): string {
    return 'Добавить в альбом';
  }

  override get advancedSettings(): string {
    return 'Расширенные настройки';
  }

  /**
   * First of the time zone labels. Keys follow the Area/City pattern of the IANA database with the
   * slash dropped, and both halves are translated: Africa/Algiers becomes 'Африка/Алжир'. The
   * result is for display only, since a date library would not accept it as a zone identifier.
   */
  override get africaAlgiers(): string {
    return 'Африка/Алжир';
  }

  override get africaCairo(): string {
    return 'Африка/Каир';
  }

  override get africaCasablanca(): string {
    return 'Африка/Касабланка';
  }

  override get africaJohannesburg(): string {
    return 'Африка/Йоханнесбург';
  }

  override get africaLagos(): string {
    return 'Африка/Лагос';
  }

  override get africaNairobi(): string {
    return 'Африка/Найроби';
  }

  override get africaTripoli(): string {
    return 'Африка/Триполи';
  }

  override get africaWindhoek(): string {
    return 'Африка/Виндхук';
  }

  /**
   * One of two stated effects of reaching the date named by recordingStopDate. The other, in
   * calendarRecordingFormWillBeHidden, is that the calendar entry form disappears.
   */
  override get ageCalculationWillStop(): string {
    return 'После заданной даты окончания записей возраст перестанет рассчитываться.';
  }

  override get ageIsCalculated(): string {
    return 'Возраст рассчитывается автоматически.';
  }

  override get album(): string {
    return 'Альбом';
  }

  override get albumCover(): string {
    return 'Обложка альбома';
  }

  /**
   * States a precondition: a cover has to exist before the album can become public.
   * noAlbumCoverHasBeenSet is the matching status text for an album without one.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'Чтобы сделать альбом общедоступным, нужно выбрать обложку.';
  }

  /**
   * Blood test items come in two shapes. This one carries its full Russian name and has only a
   * description, while items labelled with a Latin abbreviation also have a Subtitle getter that
   * spells the name out.
   */
  override get albumin(): string {
    return 'Альбумин';
  }

  override get albuminDescription(): string {
    return 'Белок крови, который вырабатывает печень. По нему оценивают способность организма синтезировать белок и потерю белка (например, при поражении почек).';
  }

  /**
   * The Latin abbreviation stays untranslated and alkalinePhosphataseSubtitle supplies the Russian
   * name, so the label alone does not explain the item to a reader who does not know the code.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  /**
   * The literal is identical to the one in phosphataseDescription. They are separate copies, so a
   * correction to one has to be repeated in the other.
   */
  override get alkalinePhosphataseDescription(): string {
    return 'Фермент, который вырабатывают кости, печень и почки; по нему оценивают состояние этих органов.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'Щелочная фосфатаза';
  }

  override get allAlbums(): string {
    return 'Все альбомы';
  }

  override get allChats(): string {
    return 'Все чаты';
  }

  override get allNutritionCharts(): string {
    return 'Все графики питания';
  }

  override get alpaca(): string {
    return 'Альпака';
  }

  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  /**
   * Ties this enzyme to the liver alone. The AST description also lists heart and muscle, and that
   * difference is what lets a reader tell the two results apart.
   */
  override get altAlanineAminotransferaseDescription(): string {
    return 'Фермент, который вырабатывается в печени; по нему оценивают повреждение клеток печени.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'Аланинаминотрансфераза';
  }

  /**
   * Colour names are mostly masculine adjectives, agreeing with the unspoken noun 'цвет'. Names
   * such as 'Индиго' and 'Охра' are nouns and do not inflect that way.
   */
  override get amber(): string {
    return 'Янтарный';
  }

  /**
   * Means an occasion of eating. Other meal keys, such as mealType and selectMeal, use 'корм', the
   * food itself, so the English word has no single Russian equivalent in this class.
   */
  override get aMeal(): string {
    return 'Приём пищи';
  }

  override get americaAnchorage(): string {
    return 'Америка/Анкоридж';
  }

  override get americaAsuncion(): string {
    return 'Америка/Асунсьон';
  }

  override get americaBahia(): string {
    return 'Америка/Баия';
  }

  override get americaBogota(): string {
    return 'Америка/Богота';
  }

  override get americaBuenosAires(): string {
    return 'Америка/Буэнос-Айрес';
  }

  override get americaCaracas(): string {
    return 'Америка/Каракас';
  }

  override get americaCayenne(): string {
    return 'Америка/Кайенна';
  }

  override get americaChicago(): string {
    return 'Америка/Чикаго';
  }

  override get americaChihuahua(): string {
    return 'Америка/Чиуауа';
  }

  override get americaCostaRica(): string {
    return 'Америка/Коста-Рика';
  }

  override get americaCuiaba(): string {
    return 'Америка/Куяба';
  }

  override get americaDanmarkshavn(): string {
    return 'Америка/Денмарксхавн';
  }

  override get americaDenver(): string {
    return 'Америка/Денвер';
  }

  override get americaEdmonton(): string {
    return 'Америка/Эдмонтон';
  }

  /**
   * Keeps the older place name used in the zone identifier America/Godthab; the IANA database now
   * lists the same zone as America/Nuuk. The label follows the key, not the newer name.
   */
  override get americaGodthab(): string {
    return 'Америка/Готхоб';
  }

  override get americaGuatemala(): string {
    return 'Америка/Гватемала';
  }

  override get americaHalifax(): string {
    return 'Америка/Галифакс';
  }

  override get americaIndianapolis(): string {
    return 'Америка/Индианаполис';
  }

  override get americaLaPaz(): string {
    return 'Америка/Ла-Пас';
  }

  override get americaLosAngeles(): string {
    return 'Америка/Лос-Анджелес';
  }

  override get americaMontevideo(): string {
    return 'Америка/Монтевидео';
  }

  override get americaNewYork(): string {
    return 'Америка/Нью-Йорк';
  }

  override get americaNoronha(): string {
    return 'Америка/Норонья';
  }

  override get americaPhoenix(): string {
    return 'Америка/Финикс';
  }

  override get americaPuertoRico(): string {
    return 'Америка/Пуэрто-Рико';
  }

  override get americaRegina(): string {
    return 'Америка/Реджайна';
  }

  /**
   * America/Santa_Isabel survives in the IANA database as an alias for the Tijuana zone, so a
   * lookup by this place name depends on the time zone data still carrying old aliases.
   */
  override get americaSantaIsabel(): string {
    return 'Америка/Санта-Исабель';
  }

  override get americaSantiago(): string {
    return 'Америка/Сантьяго';
  }

  override get americaSaoPaulo(): string {
    return 'Америка/Сан-Паулу';
  }

  override get americaStJohns(): string {
    return 'Америка/Сент-Джонс';
  }

  override get americaToronto(): string {
    return 'Америка/Торонто';
  }

  /**
   * Quantity of something. The next getter, 'Сумма', is the word for money, so the two cannot
   * stand in for each other even though both keys begin with amount.
   */
  override get amount(): string {
    return 'Количество';
  }

  override get amountOfMoney(): string {
    return 'Сумма';
  }

  /**
   * Names no cause and offers no next step, which makes it suitable as a general message. The
   * firebaseAuth texts are the specific ones for sign-in problems.
   */
  override get anErrorHasOccurred(): string {
    return 'Произошла ошибка.';
  }

  override get animalType(): string {
    return 'Вид животного';
  }

  /**
   * Access depends on possession of the link, not on an account. Creating a new link therefore
   * matters: whenYouRegenerateALinkThePreviousLinkIsDiscarded says the earlier one then stops
   * working.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Просматривать может любой в интернете, у кого есть ссылка.';
  }

  /**
   * The fruit. It belongs with picture-like words such as carrot, cake and bone, and has no
   * connection with a sign-in method.
   */
  override get apple(): string {
    return 'Яблоко';
  }

  override get appSettings(): string {
    return 'Настройки приложения';
  }

  /**
   * A question put before unlinking, so it changes nothing by itself.
   * theAuthenticationProviderLinkHasBeenUnlinked is the wording for afterwards.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'Вы действительно хотите отвязать этот способ входа?';
  }

  /**
   * The key gives only a position; the Russian adds 'Обхват' (girth) so the label makes sense
   * without a surrounding phrase. aroundTheWaist is completed the same way.
   */
  override get aroundTheNeck(): string {
    return 'Обхват шеи';
  }

  override get aroundTheWaist(): string {
    return 'Обхват талии';
  }

  override get asiaAlmaty(): string {
    return 'Азия/Алматы';
  }

  override get asiaAmman(): string {
    return 'Азия/Амман';
  }

  override get asiaBaghdad(): string {
    return 'Азия/Багдад';
  }

  override get asiaBaku(): string {
    return 'Азия/Баку';
  }

  override get asiaBangkok(): string {
    return 'Азия/Бангкок';
  }

  override get asiaBeirut(): string {
    return 'Азия/Бейрут';
  }

  /**
   * Asia/Calcutta and Asia/Kolkata are two identifiers for one zone. The labels use the old and
   * new city names, so both can appear in a list without looking like duplicates while giving the
   * same clock time.
   */
  override get asiaCalcutta(): string {
    return 'Азия/Калькутта';
  }

  override get asiaColombo(): string {
    return 'Азия/Коломбо';
  }

  override get asiaDamascus(): string {
    return 'Азия/Дамаск';
  }

  override get asiaDhaka(): string {
    return 'Азия/Дакка';
  }

  override get asiaHoChiMinh(): string {
    return 'Азия/Хошимин';
  }

  override get asiaHongKong(): string {
    return 'Азия/Гонконг';
  }

  override get asiaIrkutsk(): string {
    return 'Азия/Иркутск';
  }

  override get asiaJakarta(): string {
    return 'Азия/Джакарта';
  }

  override get asiaJerusalem(): string {
    return 'Азия/Иерусалим';
  }

  override get asiaKabul(): string {
    return 'Азия/Кабул';
  }

  override get asiaKamchatka(): string {
    return 'Азия/Камчатка';
  }

  override get asiaKarachi(): string {
    return 'Азия/Карачи';
  }

  override get asiaKathmandu(): string {
    return 'Азия/Катманду';
  }

  /**
   * Newer name of the zone also covered by asiaCalcutta. Choosing either label gives the same
   * offset, UTC+5:30.
   */
  override get asiaKolkata(): string {
    return 'Азия/Колката';
  }

  override get asiaKrasnoyarsk(): string {
    return 'Азия/Красноярск';
  }

  override get asiaKualaLumpur(): string {
    return 'Азия/Куала-Лумпур';
  }

  override get asiaMagadan(): string {
    return 'Азия/Магадан';
  }

  override get asiaMakassar(): string {
    return 'Азия/Макасар';
  }

  override get asiaManila(): string {
    return 'Азия/Манила';
  }

  override get asiaNovosibirsk(): string {
    return 'Азия/Новосибирск';
  }

  override get asiaQostanay(): string {
    return 'Азия/Костанай';
  }

  /**
   * Follows the older identifier Asia/Rangoon, which the IANA database keeps as an alias of
   * Asia/Yangon.
   */
  override get asiaRangoon(): string {
    return 'Азия/Рангун';
  }

  override get asiaRiyadh(): string {
    return 'Азия/Эр-Рияд';
  }

  override get asiaSeoul(): string {
    return 'Азия/Сеул';
  }

  override get asiaShanghai(): string {
    return 'Азия/Шанхай';
  }

  override get asiaSingapore(): string {
    return 'Азия/Сингапур';
  }

  override get asiaSrednekolymsk(): string {
    return 'Азия/Среднеколымск';
  }

  override get asiaTaipei(): string {
    return 'Азия/Тайбэй';
  }

  override get asiaTashkent(): string {
    return 'Азия/Ташкент';
  }

  override get asiaTbilisi(): string {
    return 'Азия/Тбилиси';
  }

  override get asiaTehran(): string {
    return 'Азия/Тегеран';
  }

  override get asiaTokyo(): string {
    return 'Азия/Токио';
  }

  override get asiaUlaanbaatar(): string {
    return 'Азия/Улан-Батор';
  }

  override get asiaVladivostok(): string {
    return 'Азия/Владивосток';
  }

  override get asiaYakutsk(): string {
    return 'Азия/Якутск';
  }

  override get asiaYekaterinburg(): string {
    return 'Азия/Екатеринбург';
  }

  override get asiaYerevan(): string {
    return 'Азия/Ереван';
  }

  /**
   * Reads as a short code beside ALT, from which it differs by one letter. The Subtitle getters,
   * 'Аспартатаминотрансфераза' and 'Аланинаминотрансфераза', are the clearer way to tell them
   * apart.
   */
  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  override get astAspartateAminotransferaseDescription(): string {
    return 'Фермент, который вырабатывают печень, сердце и мышцы. Указывает на повреждение этих органов; по нему оценивают нарушения функции печени и инфаркт миокарда.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'Аспартатаминотрансфераза';
  }

  override get atlanticAzores(): string {
    return 'Атлантика/Азорские острова';
  }

  override get atlanticCapeVerde(): string {
    return 'Атлантика/Кабо-Верде';
  }

  override get atlanticReykjavik(): string {
    return 'Атлантика/Рейкьявик';
  }

  /**
   * Singular and plural have separate getters because no count is passed in. Code that knows the
   * number of images has to choose between this and attachedImages.
   */
  override get attachedImage(): string {
    return 'Прикреплённое изображение';
  }

  override get attachedImages(): string {
    return 'Прикреплённые изображения';
  }

  override get australiaAdelaide(): string {
    return 'Австралия/Аделаида';
  }

  override get australiaBrisbane(): string {
    return 'Австралия/Брисбен';
  }

  override get australiaDarwin(): string {
    return 'Австралия/Дарвин';
  }

  override get australiaHobart(): string {
    return 'Австралия/Хобарт';
  }

  override get australiaMelbourne(): string {
    return 'Австралия/Мельбурн';
  }

  override get australiaPerth(): string {
    return 'Австралия/Перт';
  }

  override get australiaSydney(): string {
    return 'Австралия/Сидней';
  }

  /**
   * 'Способ входа' is the wording used for a provider throughout the linking and unlinking
   * messages. signInMethodManagement returns exactly the same text, so the two titles cannot be
   * told apart on screen.
   */
  override get authenticationProviders(): string {
    return 'Способы входа';
  }

  override get average(): string {
    return 'Среднее';
  }

  /**
   * Resting temperature, kept apart from bodyTemperatureDuringFever because a feverish reading
   * would distort the basal series.
   */
  override get basalBodyTemperature(): string {
    return 'Базальная температура тела';
  }

  /**
   * The seven types promised here are worded by type1Label to type7Label. The numbering runs from
   * hard to liquid, so the order of those getters carries meaning.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'По Бристольской шкале формы кала приложение делит стул на семь типов.';
  }

  /**
   * A sentence fragment that only makes sense after another line, so it is not suitable as a
   * message on its own.
   */
  override get beforeItsTooLate(): string {
    return 'Пока не стало слишком поздно.';
  }

  override get biometrics(): string {
    return 'Биометрия';
  }

  override get biotin(): string {
    return 'Биотин';
  }

  override get bird(): string {
    return 'Птица';
  }

  override get birthday(): string {
    return 'День рождения';
  }

  /**
   * Says a festive cake, which keeps it distinct from the plain 'Торт' of the cake getter when
   * both are offered as choices.
   */
  override get birthdayCake(): string {
    return 'Праздничный торт';
  }

  /**
   * Spelled out as once every two weeks. The English word can also mean twice a week; with this
   * wording an event on day 1 comes round again on day 15, not on day 4.
   */
  override get biweekly(): string {
    return 'Раз в две недели';
  }

  override get black(): string {
    return 'Чёрный';
  }

  override get bloodConcentration(): string {
    return 'Концентрация в крови';
  }

  override get bloodConcentrationDescription(): string {
    return 'Анализ, показывающий концентрацию сахара, белка и других веществ в крови; по нему оценивают обмен веществ и физиологические функции организма.';
  }

  override get bloodOxygenSaturation(): string {
    return 'Насыщение крови кислородом';
  }

  override get bloodPressure(): string {
    return 'Артериальное давление';
  }

  override get bloodPressureRecord(): string {
    return 'Запись давления';
  }

  /**
   * One blood test entry. The next getter is the list form, and in Russian both words change
   * ('Запись анализа', 'Записи анализов'), so a plural cannot be made by adding an ending.
   */
  override get bloodTestRecord(): string {
    return 'Запись анализа крови';
  }

  override get bloodTestRecords(): string {
    return 'Записи анализов крови';
  }

  override get bloodTests(): string {
    return 'Анализы крови';
  }

  /**
   * Russian treats dark and light blue as separate basic colours. 'Синий' is used here and
   * 'Голубой' is given to cyan, which leaves lightBlue as 'Светло-синий'.
   */
  override get blue(): string {
    return 'Синий';
  }

  /**
   * Body fat as a measurement of the animal. The fat getter, 'Жиры', is the nutrient in food, and
   * mixing them would confuse a weight figure with a diet figure.
   */
  override get bodyFat(): string {
    return 'Жировая масса';
  }

  /**
   * Height, while bodyLength is a separate measurement. 'Рост' is the everyday word for how tall a
   * living being is and would not suit an object.
   */
  override get bodyHeight(): string {
    return 'Рост';
  }

  override get bodyLength(): string {
    return 'Длина тела';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'Температура тела при лихорадке';
  }

  override get bodyWeight(): string {
    return 'Масса тела';
  }

  /**
   * Lightning, not a metal fastener. The weather words cloud, cloudRain, snowflake and sun point
   * to the same reading.
   */
  override get bolt(): string {
    return 'Молния';
  }

  /**
   * The diminutive suggests a treat for a dog instead of a part of the skeleton, which is how the
   * word 'кости' is used in the calcium description.
   */
  override get bone(): string {
    return 'Косточка';
  }

  override get breedName(): string {
    return 'Порода';
  }

  override get brown(): string {
    return 'Коричневый';
  }

  /**
   * An abbreviation of the English term, left as it is. The subtitle says 'Азот мочевины', while
   * the description speaks of urea itself as the thing the kidneys should clear.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'Показывает количество мочевины в крови; по нему оценивают функцию почек и риск почечной недостаточности.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'Азот мочевины';
  }

  /**
   * The word 'их' (them) has no noun in this sentence. It refers to symptom notes, so the text
   * needs a preceding line that mentions them.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'Если сгруппировать их по симптомам, ход болезни станет нагляднее.';
  }

  override get caffeine(): string {
    return 'Кофеин';
  }

  override get cake(): string {
    return 'Торт';
  }

  override get calcium(): string {
    return 'Кальций';
  }

  override get calciumDescription(): string {
    return 'Минерал, отражающий состояние костей и мышц; по нему оценивают такие состояния, как остеопороз и болезни мышц.';
  }

  override get calendar(): string {
    return 'Календарь';
  }

  override get calendarBackgroundColor(): string {
    return 'Цвет фона календаря';
  }

  override get calendarOptions(): string {
    return 'Параметры календаря';
  }

  /**
   * Says the form is hidden, not that existing records are removed. Keep that distinction when
   * rewording, because the date only ends new entries.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'После заданной даты окончания записей форма записи в календаре будет скрыта.';
  }

  override get calories(): string {
    return 'Калории';
  }

  override get caloriesIntake(): string {
    return 'Потребление калорий';
  }

  override get cancel(): string {
    return 'Отмена';
  }

  override get carbohydrate(): string {
    return 'Углеводы';
  }

  override get carrot(): string {
    return 'Морковь';
  }

  /**
   * This noun is inflected to 'кастрации' in dateOfCastration, so the date label is a full phrase
   * of its own and not this word with a prefix.
   */
  override get castration(): string {
    return 'Кастрация';
  }

  override get cat(): string {
    return 'Кошка';
  }

  override get category(): string {
    return 'Категория';
  }

  override get celebration(): string {
    return 'Праздник';
  }

  override get changeEmailAddress(): string {
    return 'Изменить адрес эл. почты';
  }

  /**
   * The number is part of the text because Russian nouns change after numerals: '1 месяц' but '6
   * месяцев' in chartSixMonths. Inserting another number into this string would break the grammar.
   */
  override get chartMonth(): string {
    return '1 месяц';
  }

  override get charts(): string {
    return 'Графики';
  }

  override get chartSixMonths(): string {
    return '6 месяцев';
  }

  override get chartSpecifyPeriod(): string {
    return 'Указать период';
  }

  override get chartYear(): string {
    return '1 год';
  }

  override get chat(): string {
    return 'Чат';
  }

  /**
   * Deletion removes the chosen message and the newer ones, because the assistant's later answers
   * rest on it. In a chat of six messages, deleting the third leaves the first two.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'Если удалить это сообщение, изменится сам контекст, на который опирается ИИ в ответах, поэтому вместе с ним будут удалены и все более новые сообщения.';
  }

  /**
   * Editing differs from deletion in that the chosen message stays. In a chat of six, changing the
   * third keeps three messages and drops the fourth to the sixth.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'Если изменить это сообщение, изменится сам контекст, на который опирается ИИ в ответе, и все более новые сообщения будут удалены.';
  }

  override get chinchilla(): string {
    return 'Шиншилла';
  }

  override get cholesterol(): string {
    return 'Холестерин';
  }

  override get chooseFromAlbums(): string {
    return 'Выбрать из альбомов';
  }

  override get chromium(): string {
    return 'Хром';
  }

  /**
   * Command form. messageCleared confirms the result, and despite its singular key it too speaks
   * of messages in the plural.
   */
  override get clearMessages(): string {
    return 'Очистить сообщения';
  }

  /**
   * Advises emptying a full chat so that it can go on.
   * maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached gives the other way out, a new
   * chat, so the two texts suit different situations.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'Когда в чате набралось максимальное число сообщений, очистите их, чтобы продолжить разговор с Vellow AI.';
  }

  override get close(): string {
    return 'Закрыть';
  }

  override get clothes(): string {
    return 'Одежда';
  }

  override get cloud(): string {
    return 'Облако';
  }

  override get cloudRain(): string {
    return 'Дождевое облако';
  }

  override get color(): string {
    return 'Цвет';
  }

  /**
   * Complete feed that can serve as the whole diet. It stands against therapeuticDiet, snack,
   * supplement and otherPurposeFoods, which name feeds with a narrower purpose.
   */
  override get comprehensiveNutritionalDiet(): string {
    return 'Полнорационный корм';
  }

  /**
   * Middle of three grades, between mildConstipation and severeConstipation. With the three grades
   * of diarrhoea and normalBowelMovements that makes seven labels, the same number as the Bristol
   * types, though no pairing between them is made in this class.
   */
  override get constipation(): string {
    return 'Запор';
  }

  override get conversationsNotSearches(): string {
    return 'Разговор, а не поиск.';
  }

  override get copied(): string {
    return 'Скопировано.';
  }

  override get copper(): string {
    return 'Медь';
  }

  override get copy(): string {
    return 'Копировать';
  }

  override get copyLink(): string {
    return 'Копировать ссылку';
  }

  /**
   * Heading that divides the feature list together with additionalFeatures and newFeatures; the
   * texts do not say which function belongs under which heading.
   */
  override get coreFeatures(): string {
    return 'Основные функции';
  }

  override get cow(): string {
    return 'Корова';
  }

  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Создавайте альбомы и разбирайте фото питомца по темам. Их можно опубликовать в интернете и показать всем.';
  }

  /**
   * Stands for the enzyme, not for creatinine, which has its own getter. The names look alike but
   * one description concerns muscle and the other the kidneys.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'Фермент, который вырабатывается в мышцах, сердце и других органах; по нему оценивают повреждение и заболевания мышц.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'Креатинкиназа';
  }

  override get creatinine(): string {
    return 'Креатинин';
  }

  override get creatinineDescription(): string {
    return 'Отражает функцию почек; по нему оценивают риск нарушения функции почек и почечной недостаточности.';
  }

  override get crocodile(): string {
    return 'Крокодил';
  }

  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  /**
   * Uses the Russian abbreviation 'СРБ' for what the label getter shows as 'CRP'. The SAA
   * description uses 'СРБ' as well, so switching to one form means editing both texts.
   */
  override get crpCReactiveProteinDescription(): string {
    return 'Белок, который вырабатывает печень. Уровень СРБ быстро растёт при инфекции, воспалении или повреждении тканей. Измеряя его концентрацию, ветеринар может оценить здоровье животного и течение болезни.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'С-реактивный белок';
  }

  override get currency(): string {
    return 'Валюта';
  }

  /**
   * First of the currency names. Each key ends in an ISO 4217 code written with one capital, so
   * AED gives currencyAed. The value is the name only, without code or symbol, and has to be
   * combined with them elsewhere if they are needed.
   */
  override get currencyAed(): string {
    return 'Дирхам ОАЭ';
  }

  override get currencyAfn(): string {
    return 'Афганский афгани';
  }

  /**
   * The suffix is the code ALL for the Albanian lek and has nothing to do with the word all. Do
   * not use this key as a label for a choice covering the whole list.
   */
  override get currencyAll(): string {
    return 'Албанский лек';
  }

  override get currencyAmd(): string {
    return 'Армянский драм';
  }

  override get currencyAoa(): string {
    return 'Ангольская кванза';
  }

  override get currencyArs(): string {
    return 'Аргентинское песо';
  }

  override get currencyAud(): string {
    return 'Австралийский доллар';
  }

  override get currencyAzn(): string {
    return 'Азербайджанский манат';
  }

  /**
   * Names the country in the genitive after the currency, because the convertible mark has no
   * usual one-word adjective in Russian. The text is far longer than its neighbours, which matters
   * for narrow list rows.
   */
  override get currencyBam(): string {
    return 'Конвертируемая марка Боснии и Герцеговины';
  }

  override get currencyBbd(): string {
    return 'Барбадосский доллар';
  }

  override get currencyBdt(): string {
    return 'Бангладешская така';
  }

  override get currencyBgn(): string {
    return 'Болгарский лев';
  }

  override get currencyBhd(): string {
    return 'Бахрейнский динар';
  }

  override get currencyBif(): string {
    return 'Бурундийский франк';
  }

  override get currencyBmd(): string {
    return 'Бермудский доллар';
  }

  override get currencyBnd(): string {
    return 'Брунейский доллар';
  }

  override get currencyBob(): string {
    return 'Боливийский боливиано';
  }

  override get currencyBrl(): string {
    return 'Бразильский реал';
  }

  override get currencyBtn(): string {
    return 'Бутанский нгултрум';
  }

  override get currencyBwp(): string {
    return 'Ботсванская пула';
  }

  override get currencyByn(): string {
    return 'Белорусский рубль';
  }

  override get currencyBzd(): string {
    return 'Белизский доллар';
  }

  override get currencyCad(): string {
    return 'Канадский доллар';
  }

  override get currencyCdf(): string {
    return 'Конголезский франк';
  }

  override get currencyChf(): string {
    return 'Швейцарский франк';
  }

  override get currencyClp(): string {
    return 'Чилийское песо';
  }

  override get currencyCny(): string {
    return 'Китайский юань';
  }

  override get currencyCop(): string {
    return 'Колумбийское песо';
  }

  override get currencyCrc(): string {
    return 'Костариканский колон';
  }

  override get currencyCup(): string {
    return 'Кубинское песо';
  }

  override get currencyCzk(): string {
    return 'Чешская крона';
  }

  override get currencyDkk(): string {
    return 'Датская крона';
  }

  override get currencyDop(): string {
    return 'Доминиканское песо';
  }

  override get currencyDzd(): string {
    return 'Алжирский динар';
  }

  override get currencyEgp(): string {
    return 'Египетский фунт';
  }

  override get currencyEtb(): string {
    return 'Эфиопский быр';
  }

  override get currencyEur(): string {
    return 'Евро';
  }

  override get currencyGbp(): string {
    return 'Британский фунт стерлингов';
  }

  override get currencyGel(): string {
    return 'Грузинский лари';
  }

  override get currencyGhs(): string {
    return 'Ганский седи';
  }

  override get currencyGmd(): string {
    return 'Гамбийский даласи';
  }

  override get currencyGtq(): string {
    return 'Гватемальский кетсаль';
  }

  override get currencyGyd(): string {
    return 'Гайанский доллар';
  }

  override get currencyHkd(): string {
    return 'Гонконгский доллар';
  }

  override get currencyHtg(): string {
    return 'Гаитянский гурд';
  }

  override get currencyHuf(): string {
    return 'Венгерский форинт';
  }

  /**
   * Russian uses the same noun, 'рупия', for the Indonesian rupiah and for the rupees of India,
   * Pakistan, Nepal and others. The adjective is the only distinguishing part and must not be
   * shortened away.
   */
  override get currencyIdr(): string {
    return 'Индонезийская рупия';
  }

  override get currencyIls(): string {
    return 'Израильский шекель';
  }

  override get currencyInr(): string {
    return 'Индийская рупия';
  }

  override get currencyIqd(): string {
    return 'Иракский динар';
  }

  override get currencyIsk(): string {
    return 'Исландская крона';
  }

  override get currencyJmd(): string {
    return 'Ямайский доллар';
  }

  override get currencyJod(): string {
    return 'Иорданский динар';
  }

  override get currencyJpy(): string {
    return 'Японская иена';
  }

  override get currencyKes(): string {
    return 'Кенийский шиллинг';
  }

  override get currencyKgs(): string {
    return 'Киргизский сом';
  }

  override get currencyKhr(): string {
    return 'Камбоджийский риель';
  }

  override get currencyKrw(): string {
    return 'Южнокорейская вона';
  }

  override get currencyKwd(): string {
    return 'Кувейтский динар';
  }

  /**
   * The noun comes first because the territory has no handy adjective. A list sorted by displayed
   * text puts this entry under 'Д', away from dollars that begin with a country adjective.
   */
  override get currencyKyd(): string {
    return 'Доллар Островов Кайман';
  }

  override get currencyKzt(): string {
    return 'Казахстанский тенге';
  }

  override get currencyLak(): string {
    return 'Лаосский кип';
  }

  override get currencyLbp(): string {
    return 'Ливанский фунт';
  }

  override get currencyLkr(): string {
    return 'Шри-ланкийская рупия';
  }

  override get currencyLrd(): string {
    return 'Либерийский доллар';
  }

  override get currencyMad(): string {
    return 'Марокканский дирхам';
  }

  /**
   * Shares the noun 'лей' with currencyRon, so the country adjective is what separates the
   * Moldovan and Romanian currencies.
   */
  override get currencyMdl(): string {
    return 'Молдавский лей';
  }

  override get currencyMga(): string {
    return 'Малагасийский ариари';
  }

  override get currencyMkd(): string {
    return 'Македонский денар';
  }

  override get currencyMmk(): string {
    return 'Мьянманский кьят';
  }

  override get currencyMnt(): string {
    return 'Монгольский тугрик';
  }

  override get currencyMur(): string {
    return 'Маврикийская рупия';
  }

  override get currencyMvr(): string {
    return 'Мальдивская руфия';
  }

  /**
   * Malawi and Zambia both call their currency 'квача'. currencyZmw is the other one, and only the
   * adjective tells the user which has been picked.
   */
  override get currencyMwk(): string {
    return 'Малавийская квача';
  }

  override get currencyMxn(): string {
    return 'Мексиканское песо';
  }

  override get currencyMyr(): string {
    return 'Малайзийский ринггит';
  }

  override get currencyMzn(): string {
    return 'Мозамбикский метикал';
  }

  override get currencyNad(): string {
    return 'Намибийский доллар';
  }

  override get currencyNgn(): string {
    return 'Нигерийская найра';
  }

  override get currencyNio(): string {
    return 'Никарагуанская кордоба';
  }

  override get currencyNok(): string {
    return 'Норвежская крона';
  }

  override get currencyNpr(): string {
    return 'Непальская рупия';
  }

  override get currencyNzd(): string {
    return 'Новозеландский доллар';
  }

  override get currencyOmr(): string {
    return 'Оманский риал';
  }

  override get currencyPen(): string {
    return 'Перуанский соль';
  }

  /**
   * The dash belongs to the country's Russian name, Папуа — Новая Гвинея, here in the genitive. It
   * does not separate two fields, so the text should not be split on it.
   */
  override get currencyPgk(): string {
    return 'Кина Папуа — Новой Гвинеи';
  }

  override get currencyPhp(): string {
    return 'Филиппинское песо';
  }

  override get currencyPkr(): string {
    return 'Пакистанская рупия';
  }

  override get currencyPln(): string {
    return 'Польский злотый';
  }

  override get currencyPyg(): string {
    return 'Парагвайский гуарани';
  }

  override get currencyQar(): string {
    return 'Катарский риал';
  }

  override get currencyRon(): string {
    return 'Румынский лей';
  }

  override get currencyRsd(): string {
    return 'Сербский динар';
  }

  override get currencyRub(): string {
    return 'Российский рубль';
  }

  override get currencyRwf(): string {
    return 'Руандийский франк';
  }

  /**
   * The customary Russian spelling is 'риял' for the Saudi currency but 'риал' for Oman, Qatar and
   * Yemen. The difference is part of the names, so a search for one spelling does not find the
   * others.
   */
  override get currencySar(): string {
    return 'Саудовский риял';
  }

  override get currencyScr(): string {
    return 'Сейшельская рупия';
  }

  override get currencySek(): string {
    return 'Шведская крона';
  }

  override get currencySgd(): string {
    return 'Сингапурский доллар';
  }

  override get currencySos(): string {
    return 'Сомалийский шиллинг';
  }

  override get currencySrd(): string {
    return 'Суринамский доллар';
  }

  override get currencySyp(): string {
    return 'Сирийский фунт';
  }

  override get currencyThb(): string {
    return 'Тайский бат';
  }

  override get currencyTnd(): string {
    return 'Тунисский динар';
  }

  /**
   * The code TOP for the Tongan paanga, not a position or a ranking. currencyTry and currencyPen
   * are other codes that happen to read as English words.
   */
  override get currencyTop(): string {
    return 'Тонганская паанга';
  }

  override get currencyTry(): string {
    return 'Турецкая лира';
  }

  override get currencyTtd(): string {
    return 'Доллар Тринидада и Тобаго';
  }

  override get currencyTwd(): string {
    return 'Новый тайваньский доллар';
  }

  override get currencyTzs(): string {
    return 'Танзанийский шиллинг';
  }

  override get currencyUah(): string {
    return 'Украинская гривна';
  }

  override get currencyUgx(): string {
    return 'Угандийский шиллинг';
  }

  override get currencyUsd(): string {
    return 'Доллар США';
  }

  override get currencyUyu(): string {
    return 'Уругвайское песо';
  }

  /**
   * VEF is a code that ISO 4217 has since replaced for Venezuela. Stored amounts tagged with it
   * belong to that older unit, so relabelling the key would not convert them.
   */
  override get currencyVef(): string {
    return 'Венесуэльский боливар';
  }

  override get currencyVnd(): string {
    return 'Вьетнамский донг';
  }

  override get currencyYer(): string {
    return 'Йеменский риал';
  }

  override get currencyZar(): string {
    return 'Южноафриканский рэнд';
  }

  override get currencyZmw(): string {
    return 'Замбийская квача';
  }

  override get currencyZwl(): string {
    return 'Доллар Зимбабве';
  }

  override get customize(): string {
    return 'Настроить';
  }

  /**
   * A noun phrase serving as a title ('Настройка ...'), like the other customize headings that
   * follow it, whereas customize itself is a verb for an action.
   */
  override get customizeBloodTests(): string {
    return 'Настройка анализов крови';
  }

  override get customizeChartDisplayAndDrawingContents(): string {
    return 'Настройте вид графиков питомца и то, что на них отображается';
  }

  override get customizeDisplay(): string {
    return 'Настройка отображения';
  }

  override get customizeMyPetsChart(): string {
    return 'Настройка графиков питомца';
  }

  override get customizeMyPetsDisplay(): string {
    return 'Настройка отображения питомца';
  }

  override get customizeNutritionalUnits(): string {
    return 'Настройка единиц питания';
  }

  override get customizePrintItems(): string {
    return 'Настройка пунктов для печати';
  }

  /**
   * Names the limits between which a value counts as normal. The noun 'норма' links it with the
   * normal getter.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'Настройка диапазона нормы';
  }

  override get customizeUnits(): string {
    return 'Настройка единиц';
  }

  /**
   * Holds the word 'Голубой', which many readers would also expect for light blue. Moving it to
   * lightBlue would leave this colour without a distinct name.
   */
  override get cyan(): string {
    return 'Голубой';
  }

  /**
   * An adverb that answers how often. weekly, monthly and yearly follow the same form, so they can
   * be exchanged in one place without changing the grammar around them.
   */
  override get daily(): string {
    return 'Ежедневно';
  }

  override get dailyNecessities(): string {
    return 'Товары на каждый день';
  }

  override get darkMode(): string {
    return 'Тёмная тема';
  }

  override get date(): string {
    return 'Дата';
  }

  override get dateJoinedMyFamily(): string {
    return 'Дата появления в семье';
  }

  override get dateOfCastration(): string {
    return 'Дата кастрации';
  }

  /**
   * Reports a bad range without saying which end is wrong, so it fits a start later than the end
   * as well as other mismatches.
   */
  override get dateRangeIsIncorrect(): string {
    return 'Неверный диапазон дат.';
  }

  override get day(): string {
    return 'День';
  }

  /**
   * Nominative plural, right for a label standing alone. Next to a numeral Russian needs other
   * forms: 2 дня, 5 дней. Do not place a number in front of this text.
   */
  override get days(): string {
    return 'Дни';
  }

  override get deepOrange(): string {
    return 'Тёмно-оранжевый';
  }

  override get deepPurple(): string {
    return 'Тёмно-фиолетовый';
  }

  /**
   * Leaves out the word for language, so it has to appear in a place that already makes the
   * subject clear, such as beneath yourLanguage.
   */
  override get defaultLanguage(): string {
    return 'По умолчанию';
  }

  /**
   * delete is a reserved word in JavaScript, yet it is valid as a member name. It works as a
   * property access but could not be used as a plain variable name when destructuring.
   */
  override get delete(): string {
    return 'Удалить';
  }

  override get deleteAccount(): string {
    return 'Удалить аккаунт';
  }

  override get deleted(): string {
    return 'Удалено';
  }

  /**
   * Warns that the deletion cascades: the group's symptom notes go too. The pictures survive,
   * according to theAttachedImageForEachSymptomNoteWillNotBeDeleted, so the two statements need to
   * be kept in step.
   */
  override get deletingThisSymptomGroup(): string {
    return 'Вместе с этой группой симптомов будут удалены и все связанные с ней заметки о симптомах.';
  }

  /**
   * For removing a single note, the attached image is kept. A user who wants the picture gone has
   * to delete it separately.
   */
  override get deletingThisSymptomNote(): string {
    return 'При удалении этой заметки о симптоме прикреплённое изображение не удаляется.';
  }

  override get description(): string {
    return 'Описание';
  }

  override get diarrhea(): string {
    return 'Диарея';
  }

  override get dietaryFiber(): string {
    return 'Пищевые волокна';
  }

  override get disciplineAndTraining(): string {
    return 'Воспитание и дрессировка';
  }

  override get displayOrderOfPets(): string {
    return 'Порядок питомцев';
  }

  /**
   * A masculine short adjective, agreeing with 'питомец'. satisfied has the same form, so the pair
   * suits a pet of either sex as long as that noun is the implied subject.
   */
  override get dissatisfied(): string {
    return 'Недоволен';
  }

  override get dog(): string {
    return 'Собака';
  }

  override get done(): string {
    return 'Готово';
  }

  /**
   * A rule for users about choosing a name. The remedy for someone affected is in
   * ifYouAreHavingTroubleWithAnotherUserImpersonatingYou.
   */
  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'Не выдавайте себя за другого человека с помощью отображаемого имени.';
  }

  override get dontHaveAnAccount(): string {
    return 'Нет аккаунта? Зарегистрируйтесь.';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'Не волнуйтесь. Если по какой-то причине вы не можете войти в приложение, служба поддержки вам поможет.';
  }

  override get download(): string {
    return 'Скачать';
  }

  override get downloadCsvFile(): string {
    return 'Скачать файл CSV';
  }

  /**
   * Concerns a download that has ended. The noun 'Загрузка' also opens uploadingStarted, where the
   * direction is opposite, so the surrounding screen has to show which transfer is meant.
   */
  override get downloadIsComplete(): string {
    return 'Загрузка завершена';
  }

  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'Нужного показателя анализа крови здесь нет? Сообщите нам, и мы добавим его в приложение.';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'Удалить эти данные?';
  }

  override get doYouWantToSignOut(): string {
    return 'Выйти из аккаунта?';
  }

  /**
   * Gives two uses for auxiliary lines, a target weight and normal pressure limits.
   * ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn explains how to leave a line out.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'Например, отметьте на графике вспомогательными линиями целевой вес питомца или нормальные значения давления.';
  }

  override get eatingHabits(): string {
    return 'Пищевые привычки';
  }

  override get edit(): string {
    return 'Изменить';
  }

  override get elephant(): string {
    return 'Слон';
  }

  override get email(): string {
    return 'Эл. почта';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'Вход по эл. почте и паролю';
  }

  override get end(): string {
    return 'Конец';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'Введите общую заметку о питомце.';
  }

  /**
   * Zero itself is excluded: 0.1 satisfies the sentence and 0 does not. The next getter differs on
   * this point, since its range starts at 0.
   */
  override get enterANumberGreaterThanZero(): string {
    return 'Введите число больше 0.';
  }

  /**
   * The spelling of the key is part of the contract with the parent class and with callers, so it
   * has to stay as written unless changed everywhere. The range includes both ends, so 0 and 100
   * percent are acceptable.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return 'Введите значение от 0 до 100 %.';
  }

  override get enterBloodOxygenSaturation(): string {
    return 'Введите насыщение крови кислородом, измеренное пульсоксиметром.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'Введите заметку об истории болезней питомца.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'Введите заметку о лекарствах питомца.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'Введите заметку о расходах на питомца.';
  }

  override get entertainment(): string {
    return 'Развлечения';
  }

  /**
   * Asks for breaths in, so one inhalation with its exhalation counts once. Twenty complete
   * breaths in a minute are entered as 20, not 40.
   */
  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'Введите число вдохов в минуту.';
  }

  /**
   * Grams are only an example in the sentence. The unit has its own label in unitOfQuantity, so
   * the text should not be read as fixing it.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'Введите количество еды (например, 100 граммов).';
  }

  /**
   * Counts digits, not magnitude: 0042 has four digits and fits, though as a number it would
   * shrink to 42. A code of this kind needs to be handled as text to keep leading zeros.
   */
  override get enterWith4Digits(): string {
    return 'Введите 4 цифры';
  }

  /**
   * Second entry while setting a code. A difference between the two entries is reported by
   * passcodesDoNotMatch, while passcodeYouEnteredIsIncorrect is for a wrong code.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'Введите код доступа ещё раз для подтверждения.';
  }

  /**
   * Tells the user what to do instead of naming an error, because access to photos is granted by
   * the user and not by the app.
   */
  override get errorGalleryPermission(): string {
    return 'Разрешите приложению доступ к фотографиям.';
  }

  /**
   * The key omits the sign, which is plus here. Etc zones use inverted signs, so Etc/GMT+12 is
   * twelve hours behind UTC: at 12:00 UTC the local time is 00:00. Dropping or flipping the sign
   * moves the label by a whole day.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * The sign is minus, opposite to the previous getter. By the inverted Etc convention this zone
   * is four hours ahead of UTC, so 12:00 UTC is 16:00 there. Unlike the city labels, these two are
   * left as raw identifiers.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'Европа/Амстердам';
  }

  override get europeAthens(): string {
    return 'Европа/Афины';
  }

  override get europeBelgrade(): string {
    return 'Европа/Белград';
  }

  override get europeBerlin(): string {
    return 'Европа/Берлин';
  }

  override get europeBratislava(): string {
    return 'Европа/Братислава';
  }

  override get europeBrussels(): string {
    return 'Европа/Брюссель';
  }

  override get europeBucharest(): string {
    return 'Европа/Бухарест';
  }

  override get europeBudapest(): string {
    return 'Европа/Будапешт';
  }

  override get europeCopenhagen(): string {
    return 'Европа/Копенгаген';
  }

  override get europeHelsinki(): string {
    return 'Европа/Хельсинки';
  }

  override get europeIstanbul(): string {
    return 'Европа/Стамбул';
  }

  override get europeKaliningrad(): string {
    return 'Европа/Калининград';
  }

  /**
   * Follows the identifier Europe/Kiev, which the IANA database now treats as an alias of
   * Europe/Kyiv. The Russian city name is the same for both spellings.
   */
  override get europeKiev(): string {
    return 'Европа/Киев';
  }

  override get europeLondon(): string {
    return 'Европа/Лондон';
  }

  override get europeMadrid(): string {
    return 'Европа/Мадрид';
  }

  override get europeMalta(): string {
    return 'Европа/Мальта';
  }

  override get europeMinsk(): string {
    return 'Европа/Минск';
  }

  override get europeMoscow(): string {
    return 'Европа/Москва';
  }

  override get europeOslo(): string {
    return 'Европа/Осло';
  }

  override get europeParis(): string {
    return 'Европа/Париж';
  }

  override get europePrague(): string {
    return 'Европа/Прага';
  }

  override get europeSamara(): string {
    return 'Европа/Самара';
  }

  override get europeSofia(): string {
    return 'Европа/София';
  }

  override get europeStockholm(): string {
    return 'Европа/Стокгольм';
  }

  override get europeWarsaw(): string {
    return 'Европа/Варшава';
  }

  override get events(): string {
    return 'События';
  }

  /**
   * A broad word that can cover urine as well as stool, in keeping with recordOfExcretion.
   * noExcretion is narrower and speaks of stool only.
   */
  override get excrement(): string {
    return 'Выделения';
  }

  override get failedToSignInWithEmailPassword(): string {
    return 'Не удалось войти по эл. почте и паролю.';
  }

  override get fat(): string {
    return 'Жиры';
  }

  override get favorite(): string {
    return 'Избранное';
  }

  override get features(): string {
    return 'Возможности';
  }

  override get female(): string {
    return 'Самка';
  }

  override get ferret(): string {
    return 'Хорёк';
  }

  /**
   * Amount on a scale whose other end is many. 'Мало' and 'Много' do not inflect, so they can
   * stand alone without a noun.
   */
  override get few(): string {
    return 'Мало';
  }

  override get fillInYourFeedback(): string {
    return 'Напишите свой отзыв.';
  }

  /**
   * This and the following firebaseAuth getters word error cases of Firebase Authentication. The
   * class does not map codes to texts, so a caller has to pick the getter for the code it
   * receives.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'Этот адрес эл. почты уже используется другим аккаунтом.';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'Неверный формат адреса эл. почты.';
  }

  /**
   * A temporary block on the device, not a wrong password. The advice is to wait, because trying
   * again at once would only meet the same limit.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'Из-за подозрительной активности мы заблокировали все запросы с этого устройства. Повторите попытку позже.';
  }

  /**
   * Mentions possible deletion because an identifier that once worked can stop matching when the
   * account is gone.
   */
  override get firebaseAuthUserNotFound(): string {
    return 'Пользователь с таким идентификатором не найден. Возможно, он был удалён.';
  }

  /**
   * The six in the text matches Firebase's minimum password length. It is a literal, so a stricter
   * policy set elsewhere would not update this sentence.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'Пароль слишком простой. Выберите пароль длиннее (не менее 6 символов).';
  }

  /**
   * Covers two cases with one message: the password is wrong, or the account has none, as with an
   * account created only through a provider.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'Неверный пароль, или у пользователя нет пароля.';
  }

  override get fish(): string {
    return 'Рыба';
  }

  /**
   * Heading for step-by-step instructions.
   * onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne states the key step: the address
   * changes after confirmation, not when the form is sent.
   */
  override get flowOfChangingYourEmailAddress(): string {
    return 'Как изменить адрес эл. почты';
  }

  /**
   * Counterpart of the email heading. The matching steps are a reset message by email and then a
   * new password on the page it links to.
   */
  override get flowOfChangingYourPassword(): string {
    return 'Как изменить пароль';
  }

  override get folicAcid(): string {
    return 'Фолиевая кислота';
  }

  override get foodAndSnacks(): string {
    return 'Корм и лакомства';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'Например, объедините в группу определённые недуги питомца или тревожащие вас симптомы.';
  }

  override get forgotYourPassword(): string {
    return 'Забыли пароль?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'Подробнее можно узнать в нашей службе поддержки.';
  }

  /**
   * Changing the main address or password ends the sessions of everyone using the same ID, the
   * person making the change included. youWillBeSignedOutYourself and
   * youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen restate parts of this.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'Когда вы измените основной адрес эл. почты или пароль, из соображений безопасности все, кто вошёл с тем же ID, включая вас, будут автоматически выведены из аккаунта.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'Частые вопросы';
  }

  override get friday(): string {
    return 'Пятница';
  }

  override get gecko(): string {
    return 'Геккон';
  }

  override get gender(): string {
    return 'Пол';
  }

  override get generalNote(): string {
    return 'Общая заметка';
  }

  override get gerbil(): string {
    return 'Песчанка';
  }

  override get gift(): string {
    return 'Подарок';
  }

  /**
   * A blood measurement. Sugar in food has its own getter, 'Сахар', so the two belong to different
   * charts.
   */
  override get glucose(): string {
    return 'Глюкоза';
  }

  override get glucoseDescription(): string {
    return 'Показывает уровень глюкозы в крови; по нему оценивают диабет и инсулинорезистентность.';
  }

  override get goat(): string {
    return 'Коза';
  }

  override get good(): string {
    return 'Хорошо';
  }

  override get gray(): string {
    return 'Серый';
  }

  override get green(): string {
    return 'Зелёный';
  }

  override get groups(): string {
    return 'Группы';
  }

  override get guineaPig(): string {
    return 'Морская свинка';
  }

  override get hairColor(): string {
    return 'Окрас';
  }

  override get haircut(): string {
    return 'Стрижка';
  }

  override get hamster(): string {
    return 'Хомяк';
  }

  /**
   * Opens with 'Он' (he or it), meaning the AI assistant. The sentence needs a line before it that
   * names the assistant.
   */
  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'Он поможет с любыми вопросами о здоровье и долголетии питомца, профилактике и многом другом.';
  }

  /**
   * Status meaning that a record exists, with unregistered as its opposite. Neither has anything
   * to do with signing up for an account.
   */
  override get hasRegistered(): string {
    return 'Записано';
  }

  override get hedgehog(): string {
    return 'Ёж';
  }

  override get hematocritHct(): string {
    return 'HCT';
  }

  /**
   * A share of blood volume, so the value is a proportion. The neighbouring haemoglobin and red
   * cell descriptions mention anaemia too but speak of amounts.
   */
  override get hematocritHctDescription(): string {
    return 'Показывает долю эритроцитов в крови; по нему оценивают степень анемии.';
  }

  override get hematocritHctSubtitle(): string {
    return 'Гематокрит';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'Количество красного пигмента крови, переносящего кислород; по нему оценивают степень анемии.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'Гемоглобин';
  }

  override get hermitCrab(): string {
    return 'Рак-отшельник';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'Не решаетесь пойти в ветклинику из-за ограниченного бюджета?';
  }

  /**
   * Limits the effect to the home screen. thereIsDataForHiddenPets shows that data of hidden pets
   * still exists, so hiding is not deletion.
   */
  override get hiddenOnTheHomeScreen(): string {
    return 'Будет скрыто на главном экране.';
  }

  /**
   * Means the main screen. A literal translation would suggest a house or a dwelling, which is not
   * what the Russian adjective says.
   */
  override get home(): string {
    return 'Главная';
  }

  override get horse(): string {
    return 'Лошадь';
  }

  override get hospitalization(): string {
    return 'Госпитализация';
  }

  /**
   * A sample question in the user's voice, not a message from the app. It has to stay natural as
   * something a person might ask the assistant.
   */
  override get howDoYouWeighAnElephant(): string {
    return 'Как взвесить слона?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'Значок в календаре';
  }

  /**
   * Another ready-made question, spoken in the first person. 'Взял' is a masculine verb form, so
   * the imagined speaker has a grammatical gender that English does not show.
   */
  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'Если бы я взял слона в семью, как мне подготовиться к совместной жизни?';
  }

  /**
   * Refuses a bulk change when the selection mixes favourites and ordinary images. With two
   * favourites and one ordinary picture there is no single state to switch from; three of one kind
   * cause no such problem.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'Если среди выбранных изображений есть и избранные, и обычные, изменить избранное для всех сразу нельзя.';
  }

  /**
   * Zero works as the off value for an auxiliary line, so a line at exactly 0 cannot be requested.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'Если задано значение 0, вспомогательные линии не рисуются.';
  }

  /**
   * Begins with 'Однако' (however) because it qualifies yourDataIsImmediatelyAndCompletelyDeleted,
   * which gives the usual case. Put after that text it reads as the exception: the data is
   * encrypted and kept for 30 days.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'Однако если включена защита от удаления аккаунта, то при удалении аккаунта в разделе «Моя страница» наша система зашифрует и сохранит ваши данные и загруженные изображения на 30 дней.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'Если другой пользователь выдаёт себя за вас, обратитесь в службу поддержки. Мы поможем вернуть ваше отображаемое имя.';
  }

  /**
   * Suggests another place in the same zone as a substitute. That works because the setting
   * concerns clock time; places that share an offset may still differ in daylight saving, so the
   * same zone is the condition.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'Если вашей страны или региона нет в списке часовых поясов, выберите другую страну или регион в том же часовом поясе.';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'При удалении аккаунта все данные, сохранённые в приложении, будут потеряны.';
  }

  /**
   * Sends the user to the section called «Моя страница». That name is typed into the sentence and
   * has to match the myPage getter.
   */
  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'Если нужной категории нет в списке, напишите нам через отзыв в разделе «Моя страница».';
  }

  /**
   * Explains the risk of relying on one provider and gives the remedy, email and password sign-in,
   * which does not depend on that provider.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'Если вы потеряете доступ к способу входа, то не сможете войти и в это приложение. Поэтому советуем включить вход по эл. почте и паролю.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'Если нужна дополнительная помощь, обращайтесь в нашу службу поддержки.';
  }

  /**
   * Tells the user to switch off and still save. The saved entry then records that nothing
   * happened, which differs from having no entry for the day.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'Если питомец не мочился, выключите этот переключатель и сохраните запись.';
  }

  /**
   * Same scheme as for urination: off plus save records an absence of stool, so a constipated day
   * can be told from a day that was not filled in.
   */
  override get ifYourPetIsConstipated(): string {
    return 'Если у питомца запор и стула не было, выключите этот переключатель и сохраните запись.';
  }

  override get iguana(): string {
    return 'Игуана';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'У меня пожилая собака. Нужен совет по питанию. Особенно хочу узнать, как восполнить нехватку питательных веществ.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'Изображения к сообщению';
  }

  override get imageUploadIsComplete(): string {
    return 'Изображение загружено';
  }

  /**
   * The IANA area called Indian is the ocean, not the country, so the Russian says 'Индийский
   * океан'. A literal adjective would point to the wrong place.
   */
  override get indianMauritius(): string {
    return 'Индийский океан/Маврикий';
  }

  override get indigo(): string {
    return 'Индиго';
  }

  /**
   * A precondition for changing providers: with email sign-in active, the user still has a way
   * into the account after a provider is removed.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'Чтобы изменить способ входа, нужно включить вход по эл. почте и паролю.';
  }

  override get inputRequired(): string {
    return 'Обязательное поле';
  }

  override get inquiriesRequests(): string {
    return 'Вопросы и пожелания';
  }

  override get insect(): string {
    return 'Насекомое';
  }

  override get insuranceFee(): string {
    return 'Страховой взнос';
  }

  /**
   * A sample question told as a short story with the need at its end. The wording gives the
   * assistant the facts it needs: a stray kitten and no earlier experience.
   */
  override get iPickedUpAStrayKitten(): string {
    return 'Я подобрал бездомного котёнка. Раньше у меня не было животных. Что нужно подготовить, чтобы вырастить котёнка?';
  }

  override get iron(): string {
    return 'Железо';
  }

  /**
   * Lowest of three steps for smell, followed by itSmells and itSmellsAwful. They are short
   * phrases for the odor label, so they should remain parallel.
   */
  override get itDoesntSmell(): string {
    return 'Без запаха.';
  }

  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'Изменения могут появиться на веб-странице через несколько минут.';
  }

  override get itSmells(): string {
    return 'Есть запах.';
  }

  override get itSmellsAwful(): string {
    return 'Сильный неприятный запах.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'Хочу узнать ваше мнение о результатах анализа крови моего питомца.';
  }

  override get lackingDietaryFiber(): string {
    return 'Не хватает пищевых волокон';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'Диагностика за секунды.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'Ведите записи о лечении и прививках питомца.';
  }

  override get letsManageMeal(): string {
    return 'Следите за питанием питомца.';
  }

  override get letsManageMedication(): string {
    return 'Следите за приёмом лекарств питомца.';
  }

  override get letsManagePet(): string {
    return 'Заботьтесь о питомце.';
  }

  override get letsManageWithReminders(): string {
    return 'Следите за временем прогулок и приёма лекарств с помощью напоминаний.';
  }

  override get lightBlue(): string {
    return 'Светло-синий';
  }

  override get lightGreen(): string {
    return 'Светло-зелёный';
  }

  override get lime(): string {
    return 'Лаймовый';
  }

  override get linkAuthenticationProvider(): string {
    return 'Привязать способ входа';
  }

  /**
   * Masculine form agreeing with 'способ входа'. notLinked agrees the same way, so neither suits a
   * feminine noun such as a link.
   */
  override get linked(): string {
    return 'Привязан';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'Способ входа привязан';
  }

  /**
   * Confirms that a new link exists. From then on the old address is useless to those who received
   * it, and the new one has to be shared again.
   */
  override get linkHasBeenRegenerated(): string {
    return 'Ссылка создана заново';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'Привязав способ входа, вы сможете входить в приложение через него.';
  }

  override get lizard(): string {
    return 'Ящерица';
  }

  override get llama(): string {
    return 'Лама';
  }

  override get magnesium(): string {
    return 'Магний';
  }

  override get male(): string {
    return 'Самец';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'Планируйте дела питомца: визиты в клинику, прививки и другое.';
  }

  override get manganese(): string {
    return 'Марганец';
  }

  override get many(): string {
    return 'Много';
  }

  /**
   * The key speaks of a maximum, the text of systolic pressure. They coincide because systole is
   * the peak of each heartbeat: in a reading of 120 over 80 this is the 120.
   */
  override get maxBloodPressure(): string {
    return 'Систолическое давление';
  }

  override get maximumValue(): string {
    return 'Максимальное значение';
  }

  /**
   * Directs the user to a new chat. The limit itself is not given as a number, so the sentence
   * stays true if the limit changes.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'В этом чате достигнуто максимальное число сообщений. Создайте новый чат.';
  }

  /**
   * Returns the same word as meals. The management keys give just the subject as a section title,
   * without a word for managing.
   */
  override get mealManagement(): string {
    return 'Питание';
  }

  override get mealNote(): string {
    return 'Заметка о питании';
  }

  /**
   * Names the act of recording that the pet ate. Here 'Запись' means an entry, not an enrolment.
   */
  override get mealRegistration(): string {
    return 'Запись приёма пищи';
  }

  override get meals(): string {
    return 'Питание';
  }

  override get mealType(): string {
    return 'Тип корма';
  }

  override get medicalExamination(): string {
    return 'Осмотр';
  }

  override get medicalHistory(): string {
    return 'История болезней';
  }

  override get medicalNote(): string {
    return 'Медицинская заметка';
  }

  override get medicalRecord(): string {
    return 'Медицинская запись';
  }

  override get medicalRecords(): string {
    return 'Медицинские записи';
  }

  override get medication(): string {
    return 'Лекарство';
  }

  override get medicationManagement(): string {
    return 'Лекарства';
  }

  override get medicationNote(): string {
    return 'Заметка о лекарствах';
  }

  override get message(): string {
    return 'Сообщение';
  }

  override get messageCleared(): string {
    return 'Сообщения очищены.';
  }

  override get microchip(): string {
    return 'Микрочип';
  }

  override get mildConstipation(): string {
    return 'Лёгкий запор';
  }

  override get mildDiarrhea(): string {
    return 'Лёгкая диарея';
  }

  /**
   * The lower figure of a reading, diastolic, such as 80 in 120 over 80. minimumValue is a general
   * label for any range and must not be used in its place.
   */
  override get minBloodPressure(): string {
    return 'Диастолическое давление';
  }

  override get minimumValue(): string {
    return 'Минимальное значение';
  }

  override get moisture(): string {
    return 'Влага';
  }

  override get monday(): string {
    return 'Понедельник';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'Мононенасыщенные жирные кислоты';
  }

  override get month(): string {
    return 'Месяц';
  }

  override get monthly(): string {
    return 'Ежемесячно';
  }

  /**
   * Plural for use on its own. After numbers the form differs (2 месяца, 6 месяцев), which is why
   * the chart periods have complete texts.
   */
  override get months(): string {
    return 'Месяцы';
  }

  override get myAlbums(): string {
    return 'Мои альбомы';
  }

  override get myFavorites(): string {
    return 'Моё избранное';
  }

  override get myMainEmailAddress(): string {
    return 'Мой основной адрес эл. почты';
  }

  /**
   * Several instructions quote this title inside «» quotation marks. Renaming the section means
   * editing those sentences too, otherwise users are sent to a name that no longer appears.
   */
  override get myPage(): string {
    return 'Моя страница';
  }

  override get myPet(): string {
    return 'Мой питомец';
  }

  override get myPets(): string {
    return 'Мои питомцы';
  }

  override get name(): string {
    return 'Имя';
  }

  override get nameOfTheMealSelected(): string {
    return 'Название выбранного корма';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'Название выбранного лекарства';
  }

  /**
   * Identical in wording to youMustBeSignedInToEnableThisFeature, though this key is tied to
   * biometrics. The text names no feature, so it relies on its place on the screen.
   */
  override get needSignInForBiometrics(): string {
    return 'Чтобы включить эту функцию, войдите в аккаунт.';
  }

  override get neutral(): string {
    return 'Нейтрально';
  }

  override get newAppIsAvailable(): string {
    return 'Доступна новая версия приложения. Обновите его до последней версии.';
  }

  override get newChatThreadCreated(): string {
    return 'Создан новый чат.';
  }

  override get newFeatures(): string {
    return 'Новые функции';
  }

  override get niacin(): string {
    return 'Ниацин';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'Обложка альбома не выбрана.';
  }

  override get noDataToDisplay(): string {
    return 'Нет данных для отображения.';
  }

  /**
   * Stool was absent, which is a recorded fact. notSet and noDataToDisplay describe missing
   * information instead.
   */
  override get noExcretion(): string {
    return 'Стула не было';
  }

  override get normal(): string {
    return 'Норма';
  }

  override get normalBowelMovements(): string {
    return 'Нормальный стул';
  }

  override get notAValidEmail(): string {
    return 'Недопустимый адрес эл. почты.';
  }

  override get notAValidUrl(): string {
    return 'Недопустимый URL.';
  }

  override get note(): string {
    return 'Заметка';
  }

  override get notes(): string {
    return 'Заметки';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'Ходить в ветклинику каждый день слишком дорого.';
  }

  /**
   * Low end of the scale formed with good and neutral. All three are adverb forms, so they answer
   * how the pet is doing.
   */
  override get notGood(): string {
    return 'Плохо';
  }

  override get notification(): string {
    return 'Уведомление';
  }

  override get notificationTime(): string {
    return 'Время уведомления';
  }

  override get notificationTitle(): string {
    return 'Заголовок уведомления';
  }

  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'Уведомление придёт в заданные дату и время.';
  }

  /**
   * Status of a provider that is available but not attached to the account. It is not an error
   * message.
   */
  override get notLinked(): string {
    return 'Не привязан';
  }

  override get notSet(): string {
    return 'Не задано';
  }

  override get noUrination(): string {
    return 'Мочеиспускания не было';
  }

  override get numberOfEvents(): string {
    return 'Число событий';
  }

  /**
   * Has no placeholder. The genitive plural 'изображений' reads well with a count set after it, as
   * in a label followed by 3, while a count in front would not fit the verb.
   */
  override get numberOfImagesCurrentlySelected(): string {
    return 'Выбрано изображений';
  }

  /**
   * Another count label without the number. The genitive 'Сообщений' prepares for a figure
   * supplied separately.
   */
  override get numberOfMessagesInThisThread(): string {
    return 'Сообщений в этом чате';
  }

  override get numberOfSymptomNotes(): string {
    return 'Число заметок о симптомах';
  }

  override get numberOfUrination(): string {
    return 'Число мочеиспусканий';
  }

  override get nutritionalBalance(): string {
    return 'Баланс питания';
  }

  override get ocher(): string {
    return 'Охра';
  }

  override get octodonDegus(): string {
    return 'Дегу';
  }

  override get odor(): string {
    return 'Запах';
  }

  /**
   * The order matters: until the new address is confirmed the old one remains in force, so a
   * typing mistake does not replace a working address.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'После подтверждения адрес эл. почты сменится на новый.';
  }

  override get openInBrowser(): string {
    return 'Открыть в браузере';
  }

  /**
   * A bare conjunction, capitalised because it stands by itself between alternatives.
   */
  override get or(): string {
    return 'Или';
  }

  override get orange(): string {
    return 'Оранжевый';
  }

  override get other(): string {
    return 'Другое';
  }

  override get otherPurposeFoods(): string {
    return 'Корм другого назначения';
  }

  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'Наш ИИ основан на ChatGPT-4o — самой производительной модели ИИ в мире от OpenAI, доступной в нашем приложении.';
  }

  override get ourRecommendation(): string {
    return 'Наша рекомендация';
  }

  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'Мы отправим письмо с подтверждением на ваш адрес эл. почты.';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Мы отправим письмо для сброса пароля на ваш адрес эл. почты.';
  }

  /**
   * The Pacific area of the zone database is written as 'Тихий океан', matching the treatment of
   * Indian, so all ocean labels read as places.
   */
  override get pacificApia(): string {
    return 'Тихий океан/Апиа';
  }

  override get pacificAuckland(): string {
    return 'Тихий океан/Окленд';
  }

  override get pacificFiji(): string {
    return 'Тихий океан/Фиджи';
  }

  override get pacificGuadalcanal(): string {
    return 'Тихий океан/Гуадалканал';
  }

  override get pacificHonolulu(): string {
    return 'Тихий океан/Гонолулу';
  }

  override get pacificKiritimati(): string {
    return 'Тихий океан/Киритимати';
  }

  override get pacificMidway(): string {
    return 'Тихий океан/Мидуэй';
  }

  override get pacificPortMoresby(): string {
    return 'Тихий океан/Порт-Морсби';
  }

  override get pacificTarawa(): string {
    return 'Тихий океан/Тарава';
  }

  override get pacificTongatapu(): string {
    return 'Тихий океан/Тонгатапу';
  }

  override get pantothenicAcid(): string {
    return 'Пантотеновая кислота';
  }

  override get park(): string {
    return 'Парк';
  }

  /**
   * Code for the app's screen lock, separate from password, which belongs to the account. Mixing
   * the terms would send a user to the wrong recovery steps.
   */
  override get passcode(): string {
    return 'Код доступа';
  }

  /**
   * Sets an order: the passcode lock first, then biometrics. The code remains a fallback for when
   * a fingerprint or face is not recognised.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'Чтобы включить биометрию, сначала включите блокировку кодом доступа.';
  }

  override get passcodesDoNotMatch(): string {
    return 'Коды доступа не совпадают.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'Введён неверный код доступа.';
  }

  override get password(): string {
    return 'Пароль';
  }

  override get passwordChange(): string {
    return 'Смена пароля';
  }

  override get passwordRegistration(): string {
    return 'Создание пароля';
  }

  override get people(): string {
    return 'Люди';
  }

  override get person(): string {
    return 'Человек';
  }

  override get petHotel(): string {
    return 'Зоогостиница';
  }

  /**
   * The same text as pets. The two keys allow a section title and a plain plural noun to be
   * reworded independently.
   */
  override get petManagement(): string {
    return 'Питомцы';
  }

  override get pets(): string {
    return 'Питомцы';
  }

  /**
   * 'БЖУ' stands for белки, жиры, углеводы, the same order as protein, fat, carbohydrate in the
   * key. The three getters for those nutrients use the same plural nouns.
   */
  override get pfcBalance(): string {
    return 'Баланс БЖУ';
  }

  override get phone(): string {
    return 'Телефон';
  }

  /**
   * Has a full Russian name and a description but no subtitle, unlike alkalinePhosphatase with its
   * abbreviation. The descriptions are equal although the labels are not.
   */
  override get phosphatase(): string {
    return 'Фосфатаза';
  }

  override get phosphataseDescription(): string {
    return 'Фермент, который вырабатывают кости, печень и почки; по нему оценивают состояние этих органов.';
  }

  override get phosphorus(): string {
    return 'Фосфор';
  }

  override get photos(): string {
    return 'Фото';
  }

  override get physicalMeasurement(): string {
    return 'Измерения тела';
  }

  override get pink(): string {
    return 'Розовый';
  }

  override get place(): string {
    return 'Место';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  /**
   * Links the count to clotting, so a low figure points to bleeding risk. The pronoun 'нему'
   * refers to the indicator, not to the cells.
   */
  override get plateletCountPltDescription(): string {
    return 'Отражает свёртываемость крови; по нему оценивают риск кровотечений.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'Количество тромбоцитов';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'Чтобы пользоваться этой функцией, подтвердите адрес эл. почты.';
  }

  /**
   * Asks for one of two identifiers of the account to be recovered. A user who no longer knows the
   * ID can give the email used for signing in.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'Для восстановления аккаунта напишите в службу поддержки и укажите ID пользователя восстанавливаемого аккаунта или адрес эл. почты, с которым вы в него входили.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'Опишите подробно симптомы питомца.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'Полиненасыщенные жирные кислоты';
  }

  override get potassium(): string {
    return 'Калий';
  }

  /**
   * Speaks of accidental deletion. The protection delays the final loss; it does not stop the user
   * from deleting the account on purpose.
   */
  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'Защищает от случайного удаления аккаунта.';
  }

  override get printYourPetsProfile(): string {
    return 'Печать профиля питомца';
  }

  override get privacyPolicy(): string {
    return 'Политика конфиденциальности';
  }

  /**
   * private and public are modifiers in TypeScript but are still valid as getter names. After get,
   * each is read as the property name and does not change visibility.
   */
  override get private(): string {
    return 'Личное';
  }

  override get profile(): string {
    return 'Профиль';
  }

  override get profileEditing(): string {
    return 'Редактирование профиля';
  }

  override get protein(): string {
    return 'Белки';
  }

  /**
   * Opposite of private on the scale labelled by publicScope. The neuter form describes a state,
   * so it fits an album as well as a pet.
   */
  override get public(): string {
    return 'Общедоступно';
  }

  override get publicScope(): string {
    return 'Доступность';
  }

  override get pulseRate(): string {
    return 'Пульс';
  }

  override get purple(): string {
    return 'Фиолетовый';
  }

  override get rabbit(): string {
    return 'Кролик';
  }

  override get rat(): string {
    return 'Крыса';
  }

  override get ratio(): string {
    return 'Соотношение';
  }

  override get reasonForBiometric(): string {
    return 'Используйте биометрию для блокировки экрана приложения.';
  }

  override get recommendToFriends(): string {
    return 'Рекомендовать друзьям';
  }

  /**
   * Gives the reason for one group per symptom: notes in a group are put in time order before
   * being assessed. A cough and a limp in one group would be read as a single course of illness.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Оценивая симптомы питомца, Vellow AI сначала выстраивает заметки одной группы симптомов по времени. Поэтому советуем делать отдельную группу для каждого симптома.';
  }

  /**
   * After this date the age is no longer calculated and the calendar form is hidden.
   * theRecordStopDateIsSet is the notice that such a date is in force.
   */
  override get recordingStopDate(): string {
    return 'Дата окончания записей';
  }

  override get recordOfExcretion(): string {
    return 'Запись о выделениях';
  }

  override get recordOfHealthConditions(): string {
    return 'Запись о самочувствии';
  }

  override get recordUrination(): string {
    return 'Записать мочеиспускание';
  }

  override get red(): string {
    return 'Красный';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'Количество эритроцитов, переносящих кислород; по нему оценивают такие проблемы, как анемия, внутренние кровотечения и нарушения работы костного мозга.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'Количество эритроцитов';
  }

  /**
   * Says that no reference exists for the item, which is different from a value being outside the
   * normal range.
   */
  override get referenceForThisItemDoesNotExist(): string {
    return 'Справки по этому пункту нет';
  }

  override get regenerateLink(): string {
    return 'Создать ссылку заново';
  }

  /**
   * Used for storing an entry, hence 'Сохранить'. Creating an account is signUp,
   * 'Зарегистрироваться', and the English words are easily confused.
   */
  override get register(): string {
    return 'Сохранить';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'Записывайте и анализируйте результаты анализов крови питомца. К ним можно прикреплять заметки и изображения.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'Создайте группы симптомов питомца.';
  }

  override get rehabilitation(): string {
    return 'Реабилитация';
  }

  override get reminder(): string {
    return 'Напоминание';
  }

  override get reminders(): string {
    return 'Напоминания';
  }

  override get removeAlbumCover(): string {
    return 'Убрать обложку альбома';
  }

  override get removedFromAlbum(): string {
    return 'Удалено из альбома.';
  }

  override get removeFromAlbum(): string {
    return 'Убрать из альбома';
  }

  override get repeat(): string {
    return 'Повтор';
  }

  override get required(): string {
    return 'Обязательно';
  }

  override get respiratoryRate(): string {
    return 'Частота дыхания';
  }

  override get reviewThisApp(): string {
    return 'Оценить приложение';
  }

  override get running(): string {
    return 'Бег';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Compares this protein with CRP: it may rise quickly from a low starting level, which is why
   * the text calls it useful for early detection.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'Белок, который вырабатывают клетки воспаления в печени и тканях. В отличие от СРБ, SAA может быстро повышаться даже при низком исходном уровне в крови, поэтому он полезен для раннего выявления инфекций и воспаления.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'Сывороточный амилоид А';
  }

  override get satisfied(): string {
    return 'Доволен';
  }

  override get saturatedFattyAcids(): string {
    return 'Насыщенные жирные кислоты';
  }

  override get saturday(): string {
    return 'Суббота';
  }

  override get schedule(): string {
    return 'План';
  }

  override get schedules(): string {
    return 'Планы';
  }

  override get screenLock(): string {
    return 'Блокировка экрана';
  }

  /**
   * The user's public name, not the name of an app screen. screenLock does mean the display, so
   * the word screen has two senses among the keys.
   */
  override get screenName(): string {
    return 'Отображаемое имя';
  }

  /**
   * A name belongs to whoever takes it first, so names are unique among users.
   * theScreenNameIsAlreadyInUse is the message for a clash.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'Отображаемые имена выдаются в порядке очереди. Имя, которое уже занято другим пользователем, использовать нельзя.';
  }

  override get searchFilters(): string {
    return 'Фильтры поиска';
  }

  override get seeMore(): string {
    return 'Подробнее';
  }

  override get select(): string {
    return 'Выбрать';
  }

  override get selectADayOfTheWeek(): string {
    return 'Выберите день недели';
  }

  override get selectAnAlbum(): string {
    return 'Выберите альбом';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'Чтобы внести данные, выберите любую дату в календаре.';
  }

  override get selectAPet(): string {
    return 'Выберите питомца';
  }

  override get selectBackgroundColor(): string {
    return 'Выберите цвет фона';
  }

  override get selectIcon(): string {
    return 'Выберите значок';
  }

  /**
   * Describes two paths: one selected image can be added to an album, marked or deleted, and
   * several can be handled together. Setting a cover is the exception, since it needs exactly one.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'Если выбрать изображение в галерее, появится панель управления: можно добавить его в альбом или избранное либо удалить. Выбрав несколько изображений, можно обработать их все сразу.';
  }

  override get selectMeal(): string {
    return 'Выберите корм';
  }

  override get selectMealType(): string {
    return 'Выберите тип корма';
  }

  override get selectMedication(): string {
    return 'Выберите лекарство';
  }

  override get selectSpendingCategory(): string {
    return 'Выберите категорию расходов';
  }

  /**
   * Two steps are needed: choosing the picture, then finishing from the panel menu. Selection
   * alone does not change the cover.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'Выберите изображение для обложки альбома и завершите настройку в меню на панели.';
  }

  override get selectTheSymptomGroup(): string {
    return 'Выберите группу симптомов.';
  }

  override get selectUnitOfCalorie(): string {
    return 'Выберите единицу калорий';
  }

  override get selectUnitOfNutrition(): string {
    return 'Выберите единицу питания';
  }

  override get selenium(): string {
    return 'Селен';
  }

  override get selfIntroduction(): string {
    return 'О себе';
  }

  override get send(): string {
    return 'Отправить';
  }

  override get sendVerificationEmail(): string {
    return 'Отправить письмо для подтверждения';
  }

  override get serialNumber(): string {
    return 'Серийный номер';
  }

  override get setAsAlbumCover(): string {
    return 'Сделать обложкой альбома';
  }

  /**
   * The page address depends on the name, so without one there is no address to show.
   * setYourScreenNameToCreateYourCommunityPage gives the same dependency as an invitation.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'Отображаемое имя не задано. Задайте его, чтобы получить адрес своей страницы.';
  }

  override get settings(): string {
    return 'Настройки';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'Задайте отображаемое имя, чтобы создать свою страницу в сообществе.';
  }

  override get severeConstipation(): string {
    return 'Сильный запор';
  }

  override get severeDiarrhea(): string {
    return 'Сильная диарея';
  }

  override get shape(): string {
    return 'Форма';
  }

  /**
   * Same sentence as shareTitle. A share target that shows both title and body will display the
   * recommendation twice.
   */
  override get shareBody(): string {
    return 'Рекомендую это приложение!';
  }

  override get sharedLink(): string {
    return 'Общая ссылка';
  }

  override get shareTitle(): string {
    return 'Рекомендую это приложение!';
  }

  override get sheep(): string {
    return 'Овца';
  }

  override get shoppingCart(): string {
    return 'Корзина';
  }

  /**
   * Means bathing the pet. A literal word for a shower would name the device or the weather and
   * not the care given.
   */
  override get shower(): string {
    return 'Купание';
  }

  override get sick(): string {
    return 'Болеет';
  }

  override get signIn(): string {
    return 'Войти';
  }

  /**
   * First of two numbered benefits. This one is about several devices at once, the second about
   * keeping data after a reinstall on the same device.
   */
  override get signInMerit1(): string {
    return 'Одни и те же данные и настройки на нескольких устройствах.';
  }

  override get signInMerit2(): string {
    return 'Данные сохранятся даже после переустановки приложения.';
  }

  override get signInMethodManagement(): string {
    return 'Способы входа';
  }

  override get signInWithEmail(): string {
    return 'Войти по эл. почте';
  }

  override get signOut(): string {
    return 'Выйти';
  }

  /**
   * Wider than signOut, which speaks of no other devices. The longer text makes the reach clear
   * before the user confirms.
   */
  override get signOutFromAllMyDevices(): string {
    return 'Выйти на всех моих устройствах';
  }

  override get signUp(): string {
    return 'Зарегистрироваться';
  }

  override get snack(): string {
    return 'Лакомство';
  }

  override get snake(): string {
    return 'Змея';
  }

  override get snowflake(): string {
    return 'Снежинка';
  }

  override get sodium(): string {
    return 'Натрий';
  }

  override get spending(): string {
    return 'Расходы';
  }

  override get spendingBalance(): string {
    return 'Баланс расходов';
  }

  override get squirrel(): string {
    return 'Белка';
  }

  override get star(): string {
    return 'Звезда';
  }

  /**
   * Half of a star, next to the whole one from star. A row of three and a half uses three of those
   * and one of this.
   */
  override get starHalf(): string {
    return 'Полузвезда';
  }

  override get start(): string {
    return 'Начало';
  }

  override get startAConversation(): string {
    return 'Начать разговор';
  }

  /**
   * Opening text for a chat tied to one symptom group. It says the group's notes are already
   * assessed and that species, age and sex are known, so the user need not type them again.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Начните разговор с Vellow AI. Этот чат прежде всего посвящён симптомам вашего питомца. ИИ уже оценил все заметки выбранной группы симптомов. Чтобы точнее оценивать, ИИ заранее знает вид животного, его возраст, пол и другие особенности. Задавайте ИИ любые вопросы об этом симптоме, в том числе о ваших опасениях, и просите список возможных заболеваний.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Начните разговор с Vellow AI: здоровье и долголетие питомца, профилактика и любые другие вопросы.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Общайтесь с Vellow AI как с собеседником. ИИ перечислит возможные болезни питомца.';
  }

  override get startDateOfNotification(): string {
    return 'Дата начала уведомлений';
  }

  override get startDateOfUse(): string {
    return 'Дата начала применения';
  }

  /**
   * Sets which weekday opens a calendar row. With Monday a Sunday closes the week; with Sunday it
   * begins the next one.
   */
  override get startDayOfTheWeek(): string {
    return 'Первый день недели';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'Как создать пароль';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'Можно загружать изображения, например чеки за лекарства или симптомы, которые вы хотите потом показать врачу.';
  }

  override get sugar(): string {
    return 'Сахар';
  }

  override get sugarGlider(): string {
    return 'Сахарный поссум';
  }

  override get sun(): string {
    return 'Солнце';
  }

  override get sunday(): string {
    return 'Воскресенье';
  }

  override get supplement(): string {
    return 'Добавка';
  }

  override get swimming(): string {
    return 'Плавание';
  }

  /**
   * Offers two equivalent ways into selection mode, a long press or the button at the top right.
   * The second phrase depends on that button's position in the layout.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'Чтобы перейти в режим выбора, нажмите и удерживайте изображение или нажмите кнопку выбора в правом верхнем углу экрана.';
  }

  /**
   * Allowed symbols are limited by place as well as by kind: my-pet fits, while my--pet, -mypet
   * and mypet- do not. theCharactersAllowedAreAlphanumericCharactersAndHyphens names the symbol, a
   * hyphen.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'Разрешённые символы нельзя ставить подряд, а также в начале или в конце отображаемого имени.';
  }

  override get symptomGroup(): string {
    return 'Группа симптомов';
  }

  override get symptomGroups(): string {
    return 'Группы симптомов';
  }

  override get symptomNote(): string {
    return 'Заметка о симптоме';
  }

  override get symptomNotes(): string {
    return 'Заметки о симптомах';
  }

  override get symptoms(): string {
    return 'Симптомы';
  }

  override get symptomTracker(): string {
    return 'Дневник симптомов';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'Водите ли вы питомца к ветеринару на плановый осмотр раз в несколько месяцев?';
  }

  /**
   * Follows the reset message sent by email. The new password is entered on the linked page, not
   * in the app.
   */
  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'Нажмите на ссылку в письме и задайте новый пароль на странице сброса пароля.';
  }

  override get tattoo(): string {
    return 'Татуировка';
  }

  override get tattooNote(): string {
    return 'Заметка о татуировке';
  }

  override get taurine(): string {
    return 'Таурин';
  }

  override get teal(): string {
    return 'Бирюзовый';
  }

  override get termsOfUse(): string {
    return 'Условия использования';
  }

  /**
   * The conflict is with an account that already holds the credential.
   * theProviderHasAlreadyBeenLinkedToTheUser is for a method that the user already has attached.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'Аккаунт с этими учётными данными уже существует или уже привязан к пользователю.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'Обложка будет показана в списке ваших альбомов.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'Изображения, прикреплённые к заметкам о симптомах, не удаляются.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'Способ входа отвязан';
  }

  /**
   * 'По той же причине' (for the same reason) points back to an earlier explanation, such as the
   * security reasons given for signing everyone out. Shown alone, it would leave the reason
   * unknown.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'По той же причине способ входа будет отвязан, но позже его легко привязать снова.';
  }

  /**
   * Lists a-z in lower case and 0-9, plus the hyphen. By this wording an underscore, a space or a
   * Cyrillic letter is not allowed, and theScreenNameContainsUnauthorizedCharacters is the
   * matching error.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'Допустимы латинские буквы и цифры (a-z, 0-9) и дефис (-).';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'С адресом эл. почты и паролем вы сможете входить в приложение под тем же ID пользователя.';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'Этот способ входа уже привязан к пользователю.';
  }

  /**
   * The provider's credential itself is rejected, so repeating the link with the same data would
   * not help. This differs from a credential that is good but already taken.
   */
  override get theProvidersCredentialIsNotValid(): string {
    return 'Учётные данные способа входа недействительны.';
  }

  override get theQuantityOfAMeal(): string {
    return 'Количество корма';
  }

  override get therapeuticDiet(): string {
    return 'Лечебный корм';
  }

  /**
   * Exactly the text of thereIsDataForHiddenPets. The keys mirror an English choice between are
   * and is, which Russian 'Есть данные' does not need.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'Есть данные скрытых питомцев.';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'Нет кормов для выбора.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'Нет лекарств для выбора.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'Нет групп симптомов для выбора.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'Дата окончания записей задана.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'Есть данные скрытых питомцев.';
  }

  /**
   * Explains both the absence and the cure: adding a pet creates its default album automatically,
   * so no separate step is required.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'Альбома по умолчанию нет. Когда вы добавите питомца, для него автоматически создастся альбом по умолчанию.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'У каждого пользователя одно отображаемое имя.';
  }

  /**
   * Both limits are included. A name like pet1 has four characters and is too short, while my-pet
   * has six and fits. theScreenNameLengthDoesNotMeetRequirements reports a failure without
   * repeating the numbers.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'Отображаемое имя может содержать от 5 до 30 символов.';
  }

  /**
   * The error for adjoining symbols, such as two hyphens in a row. It is separate from the next
   * one so that the user learns which rule was broken.
   */
  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'В отображаемом имени нельзя ставить символы подряд.';
  }

  /**
   * Concerns only the first and last position. A hyphen in the middle, with a letter or digit on
   * both sides, does not trigger this case.
   */
  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'Отображаемое имя не может начинаться или заканчиваться символом.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'В отображаемом имени есть недопустимые символы.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'Это отображаемое имя уже занято';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'Длина отображаемого имени не соответствует требованиям.';
  }

  /**
   * Giving up a name is not reserved in the user's favour: after a change someone else may take
   * the old one, so changing back may be impossible.
   */
  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'Имя, от которого вы откажетесь, сможет занять другой пользователь.';
  }

  /**
   * Only the connection between image and album is removed. The image remains and can be added
   * again, as thisOperationWillNotDeleteTheImageItself also assures the user.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'Выбранные изображения будут убраны из этого альбома. Позже их можно добавить снова.';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'Эти настройки действуют только для этого питомца.';
  }

  /**
   * Covers two situations: the method was not attached to this user, or no such method exists.
   * Either way there is nothing to unlink.
   */
  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'Пользователь не привязан к этому способу входа, или такого способа нет.';
  }

  override get thiamine(): string {
    return 'Тиамин';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'Этот аккаунт удалён.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'Функция станет доступна после входа.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'Это удобно, когда нужно передать профиль питомца, например если вы оставляете его в зоогостинице или у друга.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'Не беспокойтесь: само изображение при этом не удаляется.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Эта настройка используется, когда Vellow AI оценивает болезнь или состояние здоровья питомца.';
  }

  override get thursday(): string {
    return 'Четверг';
  }

  override get time(): string {
    return 'Время';
  }

  override get timeZone(): string {
    return 'Часовой пояс';
  }

  override get title(): string {
    return 'Заголовок';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI автоматически учитывает сохранённые данные питомца и оценивает симптомы и болезни с учётом вида животного, возраста и пола.';
  }

  /**
   * The trend compares two weeks, this one and the last. With an average weight of 5.0 kg last
   * week and 5.2 kg now there is a change to show; with one week alone there is nothing to
   * compare.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'Чтобы рассчитать динамику этой недели, нужны данные за две недели: текущую и прошлую. Вносите данные за каждый день в календаре.';
  }

  /**
   * The 90 days run from last use, and the rule is for users without an account. It is unrelated
   * to the 30 days that apply to protected data of deleted accounts.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'Чтобы экономить ресурсы, данные незарегистрированных пользователей удаляются через 90 дней после последнего использования. Если вы пользуетесь приложением долго, советуем зарегистрироваться.';
  }

  override get todaysRecord(): string {
    return 'Запись за сегодня';
  }

  override get toiletNote(): string {
    return 'Заметка о туалете';
  }

  override get totalBilirubin(): string {
    return 'Общий билирубин';
  }

  override get totalBilirubinDescription(): string {
    return 'Анализ, показывающий общее количество билирубина в крови. Отражает работу желчных протоков и печени; по нему выясняют причину желтухи.';
  }

  override get totalCholesterol(): string {
    return 'Общий холестерин';
  }

  override get totalCholesterolDescription(): string {
    return 'Показывает количество холестерина в крови; по нему оценивают риск болезней сердца и атеросклероза.';
  }

  override get toy(): string {
    return 'Игрушка';
  }

  override get trainingNote(): string {
    return 'Заметка о дрессировке';
  }

  override get transparent(): string {
    return 'Прозрачный';
  }

  override get treatment(): string {
    return 'Лечение';
  }

  /**
   * The abbreviation does not appear in the key, unlike CRP or SAA. The subtitle gives the plural
   * 'Триглицериды', the usual name of the measurement.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'Жир, отражающий состояние сердца и печени; по нему оценивают риск гиперлипидемии, диабета и других болезней.';
  }

  override get triglycerideSubtitle(): string {
    return 'Триглицериды';
  }

  override get trimming(): string {
    return 'Тримминг';
  }

  override get tuesday(): string {
    return 'Вторник';
  }

  override get turtle(): string {
    return 'Черепаха';
  }

  /**
   * Hardest end of the seven-step scale. The numbers in the keys are the type numbers, so the
   * texts must not be reordered, even to sort them by wording.
   */
  override get type1Label(): string {
    return 'Отдельные твёрдые комочки, как орехи';
  }

  override get type2Label(): string {
    return 'Колбасовидный, но комковатый';
  }

  override get type3Label(): string {
    return 'Колбасовидный, с трещинами на поверхности';
  }

  /**
   * Smooth and soft, the form usually regarded as ideal on the Bristol scale. Types before it are
   * firmer and those after it looser.
   */
  override get type4Label(): string {
    return 'Как колбаска или змейка, гладкий и мягкий';
  }

  override get type5Label(): string {
    return 'Мягкие комочки с чёткими краями';
  }

  override get type6Label(): string {
    return 'Рыхлые кусочки с рваными краями, кашицеобразный стул';
  }

  /**
   * The last step, entirely liquid. The phrase about having no solid pieces separates it from type
   * 6, where soft pieces remain.
   */
  override get type7Label(): string {
    return 'Водянистый, без твёрдых частиц, полностью жидкий';
  }

  override get typeOfRecord(): string {
    return 'Тип записи';
  }

  override get unanswered(): string {
    return 'Без ответа';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'Единица базальной температуры';
  }

  override get unitOfBodyWeight(): string {
    return 'Единица массы тела';
  }

  override get unitOfLength(): string {
    return 'Единица длины';
  }

  override get unitOfNutrition(): string {
    return 'Единица питания';
  }

  override get unitOfQuantity(): string {
    return 'Единица количества';
  }

  override get units(): string {
    return 'Единицы';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'Отвязать способ входа';
  }

  /**
   * 'Не записано' says that no entry has been made. It answers hasRegistered and should keep the
   * same verb.
   */
  override get unregistered(): string {
    return 'Не записано';
  }

  override get update(): string {
    return 'Обновить';
  }

  /**
   * Result of an action. update is the command for it and updateNow a more urgent form, so the
   * three are not interchangeable.
   */
  override get updated(): string {
    return 'Обновлено';
  }

  override get updateNotice(): string {
    return 'Уведомление об обновлении';
  }

  override get updateNow(): string {
    return 'Обновить сейчас';
  }

  /**
   * Sends a file from the device, the opposite of download, 'Скачать'. The verbs are distinct in
   * Russian even though the nouns for the two processes can coincide.
   */
  override get upload(): string {
    return 'Загрузить';
  }

  override get uploadingStarted(): string {
    return 'Загрузка началась';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'Загружайте памятные фото питомца. Для каждого альбома можно задать доступность, а опубликовав фото в интернете, поделиться ими с другими.';
  }

  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Оценивая симптомы питомца, Vellow AI учитывает и прикреплённые изображения. Например, ИИ может распознать на снимке состояние раны или цвет мочи. Поэтому загружайте только изображения, напрямую связанные с симптомами.';
  }

  /**
   * The limit of five is written as a word, 'пяти', so a search for the digit 5 will not find it
   * when the limit changes. Five images fit, a sixth does not.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'К сообщению можно прикрепить до пяти изображений.';
  }

  override get urination(): string {
    return 'Мочеиспускание';
  }

  override get usedForAggregationInTheApp(): string {
    return 'Используется для подсчётов в приложении.';
  }

  override get userId(): string {
    return 'ID пользователя';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Vellow AI разбирается в болезнях любых животных не хуже ветеринара. Он оценит состояние питомца за секунду.';
  }

  /**
   * The pronoun 'его' stands for the pet's profile, so a sentence such as the one in
   * youCanPrintYourPetsProfile has to come first. Printing is left to the browser.
   */
  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'Напечатайте его или сохраните в PDF или другом формате средствами браузера.';
  }

  override get usually(): string {
    return 'Обычно';
  }

  /**
   * A usual response time, not a guarantee; 'обычно' carries that meaning and should survive
   * rewording.
   */
  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'Служба поддержки обычно отвечает в течение 24 часов.';
  }

  override get vaccination(): string {
    return 'Прививка';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI может оценить, как меняются симптомы питомца со временем, опираясь на ветеринарные знания. При необходимости поговорите с ИИ, чтобы узнать больше, например о возможных болезнях.';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'Сейчас Vellow AI не учитывает прикреплённые изображения при оценке.';
  }

  /**
   * Makes correct times important: an entry stamped with a later day would change the order in
   * which the course of the illness is read.
   */
  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI учитывает дату и время появления симптомов.';
  }

  /**
   * Partial success: the account exists although the message failed. The user should request
   * another message from the named section instead of registering again with the same address.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'Учётная запись создана, но письмо для подтверждения отправить не удалось. Его можно отправить ещё раз со страницы «Моя страница».';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'Письмо для подтверждения отправлено.';
  }

  override get version(): string {
    return 'Версия';
  }

  override get veterinaryHospital(): string {
    return 'Ветклиника';
  }

  override get vitaminA(): string {
    return 'Витамин A';
  }

  override get vitaminB12(): string {
    return 'Витамин B12';
  }

  override get vitaminB2(): string {
    return 'Витамин B2';
  }

  override get vitaminB6(): string {
    return 'Витамин B6';
  }

  override get vitaminC(): string {
    return 'Витамин C';
  }

  override get vitaminD(): string {
    return 'Витамин D';
  }

  override get vitaminE(): string {
    return 'Витамин E';
  }

  override get vitaminK(): string {
    return 'Витамин K';
  }

  override get waitingForAiResponse(): string {
    return 'Ждём ответа ИИ';
  }

  override get walking(): string {
    return 'Прогулка';
  }

  override get warning(): string {
    return 'Внимание';
  }

  override get website(): string {
    return 'Сайт';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'Мы создали этот ИИ как опытного и знающего ветеринара.';
  }

  override get wednesday(): string {
    return 'Среда';
  }

  override get weekly(): string {
    return 'Еженедельно';
  }

  override get weeklyTrend(): string {
    return 'Динамика за неделю';
  }

  /**
   * Past tense, for use after sending. weWillSendAnAuthenticationEmailToYourNewEmailAddress is the
   * announcement beforehand, and both name the new address as the destination.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Мы отправили письмо для подтверждения на ваш новый адрес эл. почты.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'Мы отправили письмо для сброса пароля на ваш адрес эл. почты.';
  }

  override get welcomeToVellowAi(): string {
    return 'Добро пожаловать в Vellow AI.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Мы отправим письмо для подтверждения на ваш новый адрес эл. почты.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Мы отправим письмо для сброса пароля на ваш адрес эл. почты.';
  }

  /**
   * A prompt addressed to the assistant with the informal 'ты', while messages to the user say
   * 'вы'. The second sentence asks for a list, so it shapes the reply.
   */
  override get whatQuestionsCanYouAddress(): string {
    return 'С какими вопросами ты можешь помочь? Перечисли по пунктам.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'Что даёт вход в аккаунт';
  }

  override get whenReportingABug(): string {
    return 'Сообщая об ошибке, приложите снимок экрана: так мы быстрее найдём причину и исправим её.';
  }

  /**
   * Creating a new link is also the way to withdraw access, since those holding the earlier one
   * can no longer open it.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'При создании новой ссылки прежняя перестаёт действовать.';
  }

  override get white(): string {
    return 'Белый';
  }

  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'Отражает работу иммунной системы; по нему оценивают наличие инфекции или воспаления.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'Количество лейкоцитов';
  }

  override get year(): string {
    return 'Год';
  }

  override get yearly(): string {
    return 'Ежегодно';
  }

  /**
   * Standalone plural. With numbers Russian switches words: 2 года but 5 лет, so this text cannot
   * follow a count, for example in an age.
   */
  override get years(): string {
    return 'Годы';
  }

  override get yellow(): string {
    return 'Жёлтый';
  }

  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'Вам и всем остальным придётся снова войти в приложение на экране входа.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'Можно просматривать определённые симптомы питомца в хронологическом порядке.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'Для каждого графика можно настроить вспомогательные линии.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'Единицы питания можно настроить так, как принято в вашей стране.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'Позже способ входа легко привязать снова.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'Профиль питомца можно распечатать.';
  }

  /**
   * Nearly the same message as notificationWillBeSentAtTheSetDateAndTime, but in the plural. Use
   * that one for a single notification and this one for several.
   */
  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'Уведомления будут приходить в заданные дату и время.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'В календаре можно сделать запись на любую дату.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'Другие пожелания можно отправить через отзыв в разделе «Моя страница».';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'Для каждого альбома можно задать доступность.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'Для каждого питомца можно задать доступность.';
  }

  /**
   * Exactly one image has to be selected, so both an empty selection and a selection of two rule
   * out setting the cover.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'Обложку альбома можно задать, только когда выбрано одно изображение.';
  }

  /**
   * Starts from the private default and then explains publishing. The final sentence repeats
   * youCanSetAPublicRangeForEachAlbum, so both change if sharing stops being set per album.
   */
  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'По умолчанию альбом виден только вам. Опубликовав его в интернете, вы можете показать его всем. Для каждого альбома можно задать доступность.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'На своей странице можно показать всем профиль и альбомы питомца.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'Можно выйти из аккаунта на всех устройствах, где выполнен вход в приложение с вашим ID пользователя.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'Можно загружать изображения, связанные с симптомами питомца.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'Бывало ли, что вы не могли найти в интернете ответ о тревожных симптомах питомца, потому что ничего не знаете о ветеринарии?';
  }

  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'В этом альбоме достигнуто максимальное число изображений.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'Отображаемое имя можно изменить в любой момент.';
  }

  /**
   * 'Этих 30 дней' refers to a period introduced earlier, in the text about the enabled
   * protection. Without that text in front the reader cannot tell which 30 days are meant.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'В течение этих 30 дней можно отправить в службу поддержки запрос на восстановление аккаунта через раздел «Моя страница».';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'Необходимо принять условия использования и политику конфиденциальности.';
  }

  /**
   * A session that is still valid may be too old for these actions. Firebase Authentication also
   * demands a recent sign-in for them, and the cure is to sign in again.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'Для действий, важных для безопасности, например удаления аккаунта, смены основного адреса эл. почты или пароля, нужно недавно войти в аккаунт.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'Чтобы включить эту функцию, войдите в аккаунт.';
  }

  override get yourAccountIsProtected(): string {
    return 'Ваш аккаунт защищён.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'По умолчанию ваши альбомы видны только вам.';
  }

  /**
   * 'Обычно' marks the case without deletion protection: data goes at once and cannot be
   * recovered. The exception is given by ifThisAccountDeletionProtectionFeatureIsEnabled.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'Обычно при удалении аккаунта в разделе «Моя страница» ваши данные сразу и полностью удаляются.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'Адрес эл. почты не подтверждён.';
  }

  override get yourLanguage(): string {
    return 'Ваш язык';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'Ваша страница заблокирована.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'По умолчанию ваши питомцы видны только вам.';
  }

  /**
   * Closes the sequence on protected accounts: encrypted storage, a recovery request within 30
   * days, then automatic deletion. The figure is repeated as a literal in each of those texts and
   * has to be changed in all of them.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'Если вы не запросите восстановление, защищённые данные будут автоматически удалены через 30 дней.';
  }

  override get yourScreenName(): string {
    return 'Ваше отображаемое имя';
  }

  /**
   * Relies on an interval shown above it on the screen. If that figure is 3, a notification on the
   * 1st is followed by one on the 4th. Moving the text above the field would make it untrue.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'Уведомления будут приходить с указанным выше интервалом в днях.';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'Вы тоже выйдете из аккаунта.';
  }

  /**
   * Recovery restores the account, not the session. The user has to sign in with the same address,
   * directly or through a social login that uses it; another address would not lead to the
   * recovered account.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'Войти в восстановленный аккаунт нужно с тем же адресом эл. почты или через соцсеть (Apple или Google) с тем же адресом.';
  }

  override get youWillNotBeNotified(): string {
    return 'Уведомлений не будет.';
  }

  override get zinc(): string {
    return 'Цинк';
  }
}
