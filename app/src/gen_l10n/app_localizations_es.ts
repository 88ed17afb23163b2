/*
 * Holds the Spanish interface wording as a layer over the English class, one getter replacing one
 * inherited text. A read finds the Spanish literal here first; a key that is not overridden falls
 * through the prototype chain to the inherited English text, with no error. The getters take no
 * arguments, read no state and ignore the locale name, so they can be read in any order and as
 * often as needed. The `override` keyword ties the keys to the base class, so a key renamed there
 * stops this class from compiling. General texts come first, alphabetical by key without regard to
 * case, then time zones by region, then currencies by code.
 */
import { AppLocalizationsEn } from './app_localizations_en';

export class AppLocalizationsEs extends AppLocalizationsEn {
  /**
   * The default applies when the argument is left out or undefined: `new AppLocalizationsEs()`
   * hands 'es' to the base class, while `new AppLocalizationsEs('es_MX')` hands on 'es_MX'. The
   * wording does not depend on it, so `cancel` reads 'Cancelar' in both cases.
   */
  constructor(localeName = 'es') {
    super(localeName);
  }

  /**
   * Addresses the user as 'tú' ('Úsalos', 'tus mascotas'), the form the instructions in this class
   * share. A new text written with 'usted' would change the tone from one line of a screen to the
   * next.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'Estos son los álbumes predeterminados. Úsalos para organizar en un solo lugar todas las fotos de cada una de tus mascotas. Son álbumes privados que solo tú puedes usar en esta app.';
  }

  /**
   * First person, because the user is the one making this statement. `youMustAgreeToTosAndPp` is
   * the second-person counterpart for when the consent is needed. Both name the two documents
   * exactly as `termsOfUse` and `privacyPolicy` do, so a renamed document means editing four
   * texts.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return 'Acepto los términos de uso y la política de privacidad.';
  }

  /**
   * This name is quoted inside `ifThisAccountDeletionProtectionFeatureIsEnabled`, which explains
   * the feature. If the label changes, that sentence has to change too, or it will describe a
   * setting that users can't find by name.
   */
  override get accountDeletionProtection(): string {
    return 'Protección contra la eliminación de la cuenta';
  }

  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Activa el interruptor de los elementos que quieras imprimir.';
  }

  /**
   * Singular, 'del elemento', whereas the print text just before it is plural, 'de los elementos'.
   * The two are not interchangeable, although they start with the same words.
   */
  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Activa el interruptor del elemento que quieras mostrar.';
  }

  /**
   * Outcome messages take the form 'Se ha …', while action labels use the infinitive, as in
   * `addToAlbum` with 'Añadir al álbum'. Swapping the two keys would make a button read as though
   * its work were already done. `removedFromAlbum` and `removeFromAlbum` form the same kind of
   * pair.
   */
  override get addedToAlbum(): string {
    return 'Se ha añadido al álbum.';
  }

  override get additionalFeatures(): string {
    return 'Funciones adicionales';
  }

  override get addToAlbum(): string {
    return 'Añadir al álbum';
  }

  override get advancedSettings(): string {
    return 'Configuración avanzada';
  }

  /**
   * 'Fecha de fin de registro' is the label given by `recordingStopDate`, and it also appears in
   * `calendarRecordingFormWillBeHidden` and `theRecordStopDateIsSet`. The four texts have to use
   * one phrase, since the explanations point the user to that date by its name.
   */
  override get ageCalculationWillStop(): string {
    return 'El cálculo de la edad se detendrá después de la fecha de fin de registro establecida.';
  }

  override get ageIsCalculated(): string {
    return 'La edad se calcula automáticamente.';
  }

  override get album(): string {
    return 'Álbum';
  }

  override get albumCover(): string {
    return 'Portada del álbum';
  }

  /**
   * States a rule but does not enforce it: the getter returns the same words whether or not a
   * cover has been chosen. 'Portada' is the word for the cover in the other album texts as well.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'Para hacer público el álbum, debes establecer una portada.';
  }

  override get albumin(): string {
    return 'Albúmina';
  }

  /**
   * Albumin has a label and this description but no subtitle key, because 'Albúmina' is already
   * the full name. Blood test items whose label is an abbreviation carry a third text that spells
   * it out.
   */
  override get albuminDescription(): string {
    return 'Proteína de la sangre producida por el hígado; permite evaluar la capacidad del organismo para producir proteínas y la pérdida de proteínas (por ejemplo, por daño renal).';
  }

  /**
   * Pattern for an abbreviated blood test item: the plain key gives the short code, the `Subtitle`
   * key the full Spanish name, and the `Description` key what the value helps to assess. Here that
   * is 'ALP', then 'Fosfatasa alcalina', then a sentence. The code stays untranslated, so it can
   * be matched with a printed laboratory report.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  override get alkalinePhosphataseDescription(): string {
    return 'Enzima producida por los huesos, el hígado y los riñones que permite evaluar el estado de esos órganos.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'Fosfatasa alcalina';
  }

  override get allAlbums(): string {
    return 'Todos los álbumes';
  }

  override get allChats(): string {
    return 'Todos los chats';
  }

  override get allNutritionCharts(): string {
    return 'Todos los gráficos de nutrición';
  }

  /**
   * The Spanish word is spelt like the key. The override still has an effect: it pins the Spanish
   * text, so a later change to the English wording cannot show through here.
   */
  override get alpaca(): string {
    return 'Alpaca';
  }

  /**
   * 'ALT' and 'AST' differ by one letter and both concern the liver, so their texts are easy to
   * swap by mistake. The subtitles settle which is which: 'Alanina aminotransferasa' belongs to
   * ALT and 'Aspartato aminotransferasa' to AST.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'Enzima producida en el hígado que permite evaluar el daño de las células hepáticas.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'Alanina aminotransferasa';
  }

  override get amber(): string {
    return 'Ámbar';
  }

  override get aMeal(): string {
    return 'Una comida';
  }

  /**
   * Spanish separates what English calls an amount: 'Cantidad' here is a quantity of something,
   * while `amountOfMoney` is 'Importe', a sum of money. Using one key for the other gives a label
   * that reads wrongly on an expense or on a portion.
   */
  override get amount(): string {
    return 'Cantidad';
  }

  override get amountOfMoney(): string {
    return 'Importe';
  }

  /**
   * The English first-screen class answers this key too: `englishFirstScreen().anErrorHasOccurred`
   * gives 'An error has occurred.', while an instance of this class gives 'Se ha producido un
   * error.'. Spanish has no separate first-screen part here; those keys sit among the others.
   */
  override get anErrorHasOccurred(): string {
    return 'Se ha producido un error.';
  }

  override get animalType(): string {
    return 'Tipo de animal';
  }

  /**
   * The closing pronoun in 'verlo' is masculine, so it agrees with nouns such as 'álbum' or
   * 'perfil'. Next to a feminine noun such as 'página' the sentence would need 'verla', which
   * matters if the key is reused.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Cualquier persona en Internet que conozca el enlace puede verlo.';
  }

  override get apple(): string {
    return 'Apple';
  }

  override get appSettings(): string {
    return 'Configuración de la app';
  }

  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return '¿Seguro que quieres desvincular este proveedor de autenticación?';
  }

  /**
   * 'Contorno' turns the English phrase into the name of a body measurement. `aroundTheWaist`
   * follows the same pattern, so the two labels line up when shown together.
   */
  override get aroundTheNeck(): string {
    return 'Contorno del cuello';
  }

  override get aroundTheWaist(): string {
    return 'Contorno de la cintura';
  }

  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  /**
   * The description names three sources of the enzyme: liver, heart and muscles. That is why it
   * mentions myocardial infarction as well as liver trouble, whereas the ALT description keeps to
   * liver cells.
   */
  override get astAspartateAminotransferaseDescription(): string {
    return 'Enzima producida por el hígado, el corazón y los músculos que indica daño en esos órganos y permite evaluar la disfunción hepática y el infarto de miocardio.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'Aspartato aminotransferasa';
  }

  override get attachedImage(): string {
    return 'Imagen adjunta';
  }

  /**
   * Plural of `attachedImage`. Singular and plural are separate keys with fixed texts, so the
   * choice between them is made by whoever reads the key, not inside this class.
   */
  override get attachedImages(): string {
    return 'Imágenes adjuntas';
  }

  override get authenticationProviders(): string {
    return 'Proveedores de autenticación';
  }

  override get average(): string {
    return 'Promedio';
  }

  /**
   * A different reading from `bodyTemperatureDuringFever`: this one is the resting value, that one
   * the value during fever. `unitOfBasalBodyTemperature` repeats the full phrase 'temperatura
   * corporal basal', so the unit setting can be recognised as belonging to this label.
   */
  override get basalBodyTemperature(): string {
    return 'Temperatura corporal basal';
  }

  /**
   * The seven categories mentioned here are described by `type1Label` to `type7Label`. The number
   * is written out as a word in the text, so it would not follow a change in the number of labels.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'La app clasifica la forma de las heces en siete categorías según la escala de heces de Bristol.';
  }

  override get beforeItsTooLate(): string {
    return 'Antes de que sea demasiado tarde.';
  }

  override get biometrics(): string {
    return 'Biometría';
  }

  override get biotin(): string {
    return 'Biotina';
  }

  override get bird(): string {
    return 'Ave';
  }

  override get birthday(): string {
    return 'Fecha de nacimiento';
  }

  override get birthdayCake(): string {
    return 'Pastel de cumpleaños';
  }

  /**
   * 'Cada dos semanas' settles the double meaning of the English word, which can also mean twice a
   * week. The other intervals are single adjectives: 'Diario', 'Semanal', 'Mensual' and 'Anual'.
   * This one is a phrase, so it takes more room in a narrow list.
   */
  override get biweekly(): string {
    return 'Cada dos semanas';
  }

  override get black(): string {
    return 'Negro';
  }

  override get bloodConcentration(): string {
    return 'Concentración en sangre';
  }

  override get bloodConcentrationDescription(): string {
    return 'Análisis que indica la concentración de azúcar, proteínas y otras sustancias en la sangre; se utiliza para evaluar el metabolismo y las funciones fisiológicas del organismo.';
  }

  override get bloodOxygenSaturation(): string {
    return 'Saturación de oxígeno en sangre';
  }

  override get bloodPressure(): string {
    return 'Presión arterial';
  }

  /**
   * 'Registro' here means one saved entry. The same Spanish root also serves for saving data
   * (`register`, 'Registrar') and for opening an account (`signUp`, 'Registrarse'), so the ending
   * and the surrounding words carry the difference.
   */
  override get bloodPressureRecord(): string {
    return 'Registro de presión arterial';
  }

  override get bloodTestRecord(): string {
    return 'Registro de análisis de sangre';
  }

  /**
   * Plural of the previous key: one entry is 'Registro', several are 'Registros'. The noun for the
   * test, 'análisis', has the same form in singular and plural, so the first word is the one that
   * shows the number.
   */
  override get bloodTestRecords(): string {
    return 'Registros de análisis de sangre';
  }

  override get bloodTests(): string {
    return 'Análisis de sangre';
  }

  override get blue(): string {
    return 'Azul';
  }

  override get bodyFat(): string {
    return 'Grasa corporal';
  }

  override get bodyHeight(): string {
    return 'Altura';
  }

  override get bodyLength(): string {
    return 'Longitud corporal';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'Temperatura corporal con fiebre';
  }

  override get bodyWeight(): string {
    return 'Peso corporal';
  }

  override get bolt(): string {
    return 'Rayo';
  }

  override get bone(): string {
    return 'Hueso';
  }

  /**
   * Shortened to 'Raza', which already means the breed's name when it labels a field. Spelling out
   * 'nombre de la raza' would add length without adding meaning.
   */
  override get breedName(): string {
    return 'Raza';
  }

  override get brown(): string {
    return 'Marrón';
  }

  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  /**
   * Part of the kidney group together with `creatinineDescription`. Both texts mention the risk of
   * kidney failure, but this one speaks of the amount of urea in the blood, which is what tells
   * the two apart for a reader.
   */
  override get bunUreaNitrogenDescription(): string {
    return 'Indica la cantidad de urea en la sangre y permite evaluar la función renal y el riesgo de insuficiencia renal.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'Nitrógeno ureico';
  }

  /**
   * 'Agruparlas' is feminine plural, so it refers to the symptom notes ('notas') and not to the
   * symptoms, which are masculine in Spanish. The sentence therefore needs a text about notes
   * before it; standing alone it has nothing to refer to.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'Al agruparlas por síntoma, puedes ver con más claridad cómo evolucionan.';
  }

  override get caffeine(): string {
    return 'Cafeína';
  }

  override get cake(): string {
    return 'Pastel';
  }

  override get calcium(): string {
    return 'Calcio';
  }

  /**
   * Describes calcium as a value for judging bones and muscles. `calcium` itself is a bare name
   * without a subtitle key, since there is no abbreviation to expand.
   */
  override get calciumDescription(): string {
    return 'Mineral que indica la salud de huesos y músculos y permite evaluar afecciones como la osteoporosis y las enfermedades musculares.';
  }

  override get calendar(): string {
    return 'Calendario';
  }

  override get calendarBackgroundColor(): string {
    return 'Color de fondo del calendario';
  }

  override get calendarOptions(): string {
    return 'Opciones del calendario';
  }

  /**
   * Second effect of the recording stop date, next to the age calculation that
   * `ageCalculationWillStop` announces. By this wording the form is hidden after the date, so the
   * date itself still belongs to the recording period.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'El formulario de registro del calendario se ocultará después de la fecha de fin de registro establecida.';
  }

  override get calories(): string {
    return 'Calorías';
  }

  override get caloriesIntake(): string {
    return 'Ingesta de calorías';
  }

  override get cancel(): string {
    return 'Cancelar';
  }

  override get carbohydrate(): string {
    return 'Carbohidratos';
  }

  override get carrot(): string {
    return 'Zanahoria';
  }

  /**
   * The noun is repeated in `dateOfCastration`. A change to another term, such as a general word
   * for sterilisation, has to reach both texts, or the event and its date will seem to be about
   * different things.
   */
  override get castration(): string {
    return 'Castración';
  }

  override get cat(): string {
    return 'Gato';
  }

  override get category(): string {
    return 'Categoría';
  }

  override get celebration(): string {
    return 'Celebración';
  }

  override get changeEmailAddress(): string {
    return 'Cambiar dirección de correo electrónico';
  }

  /**
   * The digit is part of the literal: '1 mes', '6 meses' and '1 año' are three fixed texts, with
   * singular and plural set by hand. Offering another period, for example three months, takes a
   * new key. `chartSpecifyPeriod` covers a range the user picks.
   */
  override get chartMonth(): string {
    return '1 mes';
  }

  override get charts(): string {
    return 'Gráficos';
  }

  override get chartSixMonths(): string {
    return '6 meses';
  }

  override get chartSpecifyPeriod(): string {
    return 'Especificar periodo';
  }

  override get chartYear(): string {
    return '1 año';
  }

  override get chat(): string {
    return 'Chat';
  }

  /**
   * Warns that a deletion reaches further than the chosen message. With five messages, deleting
   * the third also removes the fourth and fifth, because they were answered on the basis of a
   * context that no longer holds. The first two stay.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'Si eliminas este mensaje, cambiará el propio contexto que la IA usa en sus respuestas, por lo que también se eliminarán los mensajes más recientes que este.';
  }

  /**
   * Differs from the deletion warning in what happens to the chosen message itself. When the third
   * of five messages is edited, the third stays in its new form and the fourth and fifth go. That
   * is why this text has no 'también' before the verb.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'Si editas este mensaje, cambiará el propio contexto que la IA usa en sus respuestas, y se eliminarán los mensajes más recientes que este.';
  }

  override get chinchilla(): string {
    return 'Chinchilla';
  }

  override get cholesterol(): string {
    return 'Colesterol';
  }

  override get chooseFromAlbums(): string {
    return 'Elegir de los álbumes';
  }

  override get chromium(): string {
    return 'Cromo';
  }

  override get clearMessages(): string {
    return 'Borrar mensajes';
  }

  /**
   * Chat clearing uses 'borrar', while `delete` and the warning about a single message use
   * 'eliminar'. Keeping the verbs apart helps users see that emptying a thread is a different
   * action from removing one message. `clearMessages` and `messageCleared` follow the same choice.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'Cuando se alcance el número máximo de mensajes que puede contener un hilo de chat, borra los mensajes si quieres seguir conversando con Vellow AI.';
  }

  override get close(): string {
    return 'Cerrar';
  }

  override get clothes(): string {
    return 'Ropa';
  }

  override get cloud(): string {
    return 'Nube';
  }

  override get cloudRain(): string {
    return 'Nube con lluvia';
  }

  override get color(): string {
    return 'Color';
  }

  /**
   * Not a literal rendering: 'alimento completo' is the usual pet food term for a product that can
   * serve as the whole diet. It stands in contrast to `snack`, `supplement` and
   * `otherPurposeFoods`.
   */
  override get comprehensiveNutritionalDiet(): string {
    return 'Alimento completo';
  }

  /**
   * The unqualified level of a small scale. `mildConstipation` adds 'leve' and
   * `severeConstipation` adds 'grave', and the diarrhoea keys do the same. The keys are sorted by
   * name, so the order in which they appear here says nothing about severity.
   */
  override get constipation(): string {
    return 'Estreñimiento';
  }

  override get conversationsNotSearches(): string {
    return 'Conversaciones, no búsquedas.';
  }

  override get copied(): string {
    return 'Copiado.';
  }

  override get copper(): string {
    return 'Cobre';
  }

  override get copy(): string {
    return 'Copiar';
  }

  override get copyLink(): string {
    return 'Copiar enlace';
  }

  override get coreFeatures(): string {
    return 'Funciones principales';
  }

  override get cow(): string {
    return 'Vaca';
  }

  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Crea álbumes y organiza las fotos de tu mascota por temas. Puedes publicarlos en Internet y compartirlos con todo el mundo.';
  }

  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'Enzima producida en los músculos, el corazón, etc., que permite evaluar el daño y las enfermedades musculares.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'Creatina quinasa';
  }

  override get creatinine(): string {
    return 'Creatinina';
  }

  override get creatinineDescription(): string {
    return 'Indica la función renal y permite evaluar el riesgo de disfunción e insuficiencia renal.';
  }

  override get crocodile(): string {
    return 'Cocodrilo';
  }

  /**
   * Keeps the code 'CRP' although the Spanish initials of the subtitle, 'Proteína C reactiva',
   * would give another order. Its own description and `saaSerumAmyloidAProteinDescription` use the
   * same code, so changing the label alone would leave two sentences naming an item that is no
   * longer listed so.
   */
  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  override get crpCReactiveProteinDescription(): string {
    return 'Proteína producida por el hígado cuyos niveles aumentan rápidamente cuando hay una infección, una inflamación o un daño en los tejidos. Al medir la concentración de CRP, el veterinario puede valorar la salud del animal y la evolución de la enfermedad.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'Proteína C reactiva';
  }

  override get currency(): string {
    return 'Moneda';
  }

  override get customize(): string {
    return 'Personalizar';
  }

  override get customizeBloodTests(): string {
    return 'Personalizar análisis de sangre';
  }

  /**
   * An instruction in the imperative, 'Personaliza', explaining what the feature does. The keys
   * around it, such as `customizeMyPetsChart`, use the infinitive 'Personalizar' as titles or
   * actions. They also say 'mi mascota', while this sentence speaks to the user with 'tu mascota'.
   */
  override get customizeChartDisplayAndDrawingContents(): string {
    return 'Personaliza la visualización y el contenido de los gráficos de tu mascota';
  }

  override get customizeDisplay(): string {
    return 'Personalizar visualización';
  }

  override get customizeMyPetsChart(): string {
    return 'Personalizar los gráficos de mi mascota';
  }

  override get customizeMyPetsDisplay(): string {
    return 'Personalizar la visualización de mi mascota';
  }

  override get customizeNutritionalUnits(): string {
    return 'Personalizar unidades de nutrición';
  }

  override get customizePrintItems(): string {
    return 'Personalizar elementos de impresión';
  }

  override get customizeTheRangeOfNormalValues(): string {
    return 'Personalizar el rango de valores normales';
  }

  override get customizeUnits(): string {
    return 'Personalizar unidades';
  }

  override get cyan(): string {
    return 'Cian';
  }

  override get daily(): string {
    return 'Diario';
  }

  override get dailyNecessities(): string {
    return 'Artículos de uso diario';
  }

  override get darkMode(): string {
    return 'Modo oscuro';
  }

  override get date(): string {
    return 'Fecha';
  }

  override get dateJoinedMyFamily(): string {
    return 'Fecha de llegada a la familia';
  }

  override get dateOfCastration(): string {
    return 'Fecha de castración';
  }

  /**
   * Reports a wrong range without saying which end is at fault, so one text serves for a start
   * after the end as well as for other invalid pairs of dates.
   */
  override get dateRangeIsIncorrect(): string {
    return 'El rango de fechas no es correcto.';
  }

  /**
   * Singular and plural are two keys, `day` and `days`, and the same goes for months and years.
   * There is no plural rule in this class: a caller showing 1 has to read 'Día', and one showing 2
   * has to read 'Días'. The capital suits a label that stands alone.
   */
  override get day(): string {
    return 'Día';
  }

  override get days(): string {
    return 'Días';
  }

  override get deepOrange(): string {
    return 'Naranja intenso';
  }

  override get deepPurple(): string {
    return 'Morado intenso';
  }

  /**
   * Masculine because it agrees with 'idioma', the word used in `yourLanguage`. It describes a
   * language choice, so it is not a general text for a default setting: beside a feminine noun it
   * would have to read 'Predeterminada'.
   */
  override get defaultLanguage(): string {
    return 'Predeterminado';
  }

  /**
   * `delete` is a reserved word, but JavaScript allows reserved words as member names, so
   * `l10n.delete` is valid. It could not be pulled out by destructuring under the same name, since
   * a variable can't be called `delete`. `private` and `public` are comparable in strict code.
   */
  override get delete(): string {
    return 'Eliminar';
  }

  override get deleteAccount(): string {
    return 'Eliminar cuenta';
  }

  override get deleted(): string {
    return 'Eliminado';
  }

  /**
   * Deletion goes down one level and then stops: removing a group removes its symptom notes, but
   * the attached images stay, as `theAttachedImageForEachSymptomNoteWillNotBeDeleted` says.
   * Someone with one group, four notes and two images would keep the two images.
   */
  override get deletingThisSymptomGroup(): string {
    return 'Si eliminas este grupo de síntomas, también se eliminarán todas las notas de síntomas asociadas a él.';
  }

  /**
   * The single-note case of the same rule: the note goes and its image stays. 'La imagen adjunta'
   * is singular, while the text for a whole group speaks of images attached to several notes.
   */
  override get deletingThisSymptomNote(): string {
    return 'Al eliminar esta nota de síntomas, no se eliminará la imagen adjunta.';
  }

  override get description(): string {
    return 'Descripción';
  }

  override get diarrhea(): string {
    return 'Diarrea';
  }

  override get dietaryFiber(): string {
    return 'Fibra alimentaria';
  }

  override get disciplineAndTraining(): string {
    return 'Educación y adiestramiento';
  }

  override get displayOrderOfPets(): string {
    return 'Orden de visualización de las mascotas';
  }

  /**
   * One end of a three-step mood scale with `neutral` and `satisfied`. The adjectives are
   * masculine singular, the general form in Spanish, so they do not change with the sex of the
   * pet.
   */
  override get dissatisfied(): string {
    return 'Insatisfecho';
  }

  override get dog(): string {
    return 'Perro';
  }

  override get done(): string {
    return 'Listo';
  }

  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'No te hagas pasar por otra persona mediante tu nombre público.';
  }

  override get dontHaveAnAccount(): string {
    return '¿No tienes una cuenta? Regístrate.';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'No te preocupes. Si por algún motivo no puedes iniciar sesión en esta app, nuestro equipo de soporte está aquí para ayudarte.';
  }

  override get download(): string {
    return 'Descargar';
  }

  override get downloadCsvFile(): string {
    return 'Descargar archivo CSV';
  }

  override get downloadIsComplete(): string {
    return 'Descarga completada';
  }

  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return '¿Tienes algún parámetro del análisis de sangre que no aparezca aquí? Avísanos para que podamos incorporarlo a nuestra app.';
  }

  /**
   * 'Estos datos' is plural because Spanish uses 'datos' for data in general. The question is
   * therefore the same for one record and for many, and needs no separate singular key.
   */
  override get doYouWantToDeleteThisData(): string {
    return '¿Quieres eliminar estos datos?';
  }

  override get doYouWantToSignOut(): string {
    return '¿Quieres cerrar sesión?';
  }

  /**
   * Introduces the term 'líneas auxiliares' for reference lines on a chart, which
   * `ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn` and `youCanCustomizeTheAuxiliaryLines` also
   * use. The sentence gives two uses: a target weight and normal blood pressure values.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'Por ejemplo, dibuja en el gráfico el peso objetivo de tu mascota o los valores normales de presión arterial como líneas auxiliares.';
  }

  override get eatingHabits(): string {
    return 'Hábitos alimentarios';
  }

  override get edit(): string {
    return 'Editar';
  }

  override get elephant(): string {
    return 'Elefante';
  }

  override get email(): string {
    return 'Correo electrónico';
  }

  /**
   * This sign-in method is named with the same words in
   * `inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated` and in
   * the advice about losing access to a provider. Both ask the user to activate it, so they rely
   * on the name matching this label.
   */
  override get emailAddressPasswordSignIn(): string {
    return 'Inicio de sesión con correo electrónico y contraseña';
  }

  override get end(): string {
    return 'Fin';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'Escribe una nota general sobre tu mascota.';
  }

  /**
   * The lower bound is excluded: 'mayor que 0' rules out 0 itself, while 0.1 would satisfy it. The
   * percentage text that follows is different, since a value between 0 and 100 may be read as
   * including 0.
   */
  override get enterANumberGreaterThanZero(): string {
    return 'Introduce un número mayor que 0.';
  }

  override get enterARangeOfZetoToOneHundred(): string {
    return 'Introduce un valor entre 0 y 100 %.';
  }

  override get enterBloodOxygenSaturation(): string {
    return 'Introduce la saturación de oxígeno en sangre medida con un pulsioxímetro.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'Escribe una nota sobre el historial médico de tu mascota.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'Escribe una nota sobre los medicamentos de tu mascota.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'Escribe una nota sobre los gastos de tu mascota.';
  }

  override get entertainment(): string {
    return 'Ocio';
  }

  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'Introduce el número de respiraciones por minuto.';
  }

  /**
   * The 100 grams are an example inside the sentence, not a default or a limit. The unit in the
   * example is fixed too, so it stays in grams whatever unit the user has chosen.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'Introduce la cantidad de una comida (por ejemplo, 100 gramos).';
  }

  /**
   * The length of the code is written into the text as '4'. It has to agree with the length the
   * passcode entry accepts, because nothing in this class would carry a change across.
   */
  override get enterWith4Digits(): string {
    return 'Introduce 4 dígitos';
  }

  /**
   * Second step of setting a passcode. If the second entry differs from the first, the fitting
   * text is `passcodesDoNotMatch`; `passcodeYouEnteredIsIncorrect` is for a single entry that
   * fails.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'Vuelve a introducir tu código de acceso para confirmarlo.';
  }

  override get errorGalleryPermission(): string {
    return 'Debes permitir que la app acceda a las fotos.';
  }

  override get events(): string {
    return 'Eventos';
  }

  /**
   * 'Heces' is the matter itself, and the event of passing it is 'deposición', used in
   * `recordOfExcretion`, `noExcretion` and `normalBowelMovements`. Replacing one word with the
   * other everywhere would make some labels wrong, such as a record of events or a description of
   * shape.
   */
  override get excrement(): string {
    return 'Heces';
  }

  override get failedToSignInWithEmailPassword(): string {
    return 'No se pudo iniciar sesión con correo electrónico y contraseña.';
  }

  override get fat(): string {
    return 'Grasas';
  }

  override get favorite(): string {
    return 'Favorito';
  }

  override get features(): string {
    return 'Funciones';
  }

  /**
   * 'Hembra' and 'Macho' are the words for animals; the words used for people would sound out of
   * place on a pet's profile. The field label `gender` is 'Sexo' for the same reason.
   */
  override get female(): string {
    return 'Hembra';
  }

  override get ferret(): string {
    return 'Hurón';
  }

  /**
   * 'Poco' and its opposite 'Mucho' under `many` are singular and speak of an amount, not of a
   * number of things. With `usually`, 'Habitual', they can describe a quantity as less than, more
   * than or equal to what is normal.
   */
  override get few(): string {
    return 'Poco';
  }

  override get fillInYourFeedback(): string {
    return 'Escribe tus comentarios.';
  }

  /**
   * The keys starting with `firebaseAuth` mirror error codes of Firebase Authentication, here
   * email-already-in-use. The getter knows nothing of the error itself: the code that catches it
   * has to pick the key. An error code without a key of its own needs a general text such as
   * `anErrorHasOccurred`.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'Otra cuenta ya está usando esta dirección de correo electrónico.';
  }

  /**
   * Corresponds to the invalid-email code and speaks of the format of the address.
   * `notAValidEmail` is a shorter text with nearly the same meaning under an independent key, so
   * editing one does not alter the other.
   */
  override get firebaseAuthInvalidEmail(): string {
    return 'La dirección de correo electrónico no tiene un formato válido.';
  }

  /**
   * Unlike the neighbouring sign-in errors, this one is not cured by correcting the input. The
   * text therefore tells the user to wait, and refers to the device and not to the account.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'Hemos bloqueado todas las solicitudes de este dispositivo debido a una actividad inusual. Inténtalo de nuevo más tarde.';
  }

  /**
   * Gives deletion as a possible cause, because a lookup that finds no user looks the same for a
   * deleted account as for one that was never created. The wording 'es posible' keeps it from
   * stating which applies.
   */
  override get firebaseAuthUserNotFound(): string {
    return 'No existe ningún usuario que corresponda a este identificador. Es posible que se haya eliminado.';
  }

  /**
   * The minimum of 6 characters is the default that Firebase Authentication applies to passwords.
   * It is typed into the sentence, so a stricter password policy set elsewhere would need this
   * text edited as well.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'La contraseña es demasiado débil. Elige una más larga (al menos 6 caracteres).';
  }

  /**
   * Covers two situations in one message: the password is wrong, or the account has none. The
   * second arises when someone signs in through an external provider and has not registered a
   * password, so the text must not be shortened to the first case.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'La contraseña no es válida o el usuario no tiene contraseña.';
  }

  override get fish(): string {
    return 'Pez';
  }

  override get flowOfChangingYourEmailAddress(): string {
    return 'Pasos para cambiar tu dirección de correo electrónico';
  }

  override get flowOfChangingYourPassword(): string {
    return 'Pasos para cambiar tu contraseña';
  }

  override get folicAcid(): string {
    return 'Ácido fólico';
  }

  /**
   * 'Premios' are treats given to an animal, matching `snack`, which is 'Premio'. A word for human
   * snacks would not fit this category.
   */
  override get foodAndSnacks(): string {
    return 'Comida y premios';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'Por ejemplo, agrupa las dolencias concretas de tu mascota o los síntomas que te preocupan.';
  }

  override get forgotYourPassword(): string {
    return '¿Olvidaste tu contraseña?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'Para obtener más información, ponte en contacto con nuestro equipo de soporte.';
  }

  /**
   * Announces that completing the change ends the session of everyone signed in under the same ID,
   * including the person making it.
   * `youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen` gives the consequence, so
   * the two texts have to agree about who is affected.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'Cuando completes el cambio de tu dirección de correo electrónico principal o de tu contraseña, por motivos de seguridad se cerrará automáticamente la sesión de todos los usuarios que hayan iniciado sesión con el mismo ID, incluido tú.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'Preguntas frecuentes';
  }

  /**
   * Spanish writes weekday names in lower case within a sentence. The capital in the seven day
   * names here suits a label standing alone, so a caller building a sentence around one would need
   * to lower the first letter.
   */
  override get friday(): string {
    return 'Viernes';
  }

  override get gecko(): string {
    return 'Geco';
  }

  override get gender(): string {
    return 'Sexo';
  }

  override get generalNote(): string {
    return 'Nota general';
  }

  override get gerbil(): string {
    return 'Jerbo';
  }

  override get gift(): string {
    return 'Regalo';
  }

  override get glucose(): string {
    return 'Glucosa';
  }

  override get glucoseDescription(): string {
    return 'Indica el nivel de glucosa en sangre y permite evaluar la diabetes y la resistencia a la insulina.';
  }

  override get goat(): string {
    return 'Cabra';
  }

  override get good(): string {
    return 'Bien';
  }

  override get gray(): string {
    return 'Gris';
  }

  override get green(): string {
    return 'Verde';
  }

  override get groups(): string {
    return 'Grupos';
  }

  override get guineaPig(): string {
    return 'Cobaya';
  }

  /**
   * 'Pelaje' is an animal's coat, where the English key speaks of hair. The same care for animal
   * vocabulary shows in `haircut`, which becomes 'Peluquería', the grooming service, and not the
   * cut itself.
   */
  override get hairColor(): string {
    return 'Color del pelaje';
  }

  override get haircut(): string {
    return 'Peluquería';
  }

  override get hamster(): string {
    return 'Hámster';
  }

  /**
   * The sentence has no stated subject: 'Puede ayudarte' leaves open who can help. It works after
   * a text that has just named the assistant, and would be unclear as the first line of a screen.
   */
  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'Puede ayudarte con cualquier tema relacionado con la salud y la longevidad de tu mascota, los cuidados preventivos y mucho más.';
  }

  override get hasRegistered(): string {
    return 'Registrado';
  }

  override get hedgehog(): string {
    return 'Erizo';
  }

  /**
   * 'HCT' and 'HGB' are both used to judge anaemia, so their descriptions end in nearly the same
   * way. The difference lies at the start: this item is the percentage of red cells in the blood,
   * the other the amount of the pigment that carries oxygen.
   */
  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'Indica el porcentaje de glóbulos rojos en la sangre y permite evaluar el grado de anemia.';
  }

  override get hematocritHctSubtitle(): string {
    return 'Hematocrito';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'Cantidad del pigmento rojo de la sangre que transporta el oxígeno; permite evaluar el grado de anemia.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'Hemoglobina';
  }

  override get hermitCrab(): string {
    return 'Cangrejo ermitaño';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return '¿Dudas en ir a la clínica veterinaria porque tienes un presupuesto ajustado?';
  }

  override get hiddenOnTheHomeScreen(): string {
    return 'Se ocultará en la pantalla de inicio.';
  }

  /**
   * 'Inicio' is also the text of `start`, where it means the beginning of a period. The two
   * Spanish words coincide but the keys must stay separate, because a change suited to the home
   * screen would spoil the date label.
   */
  override get home(): string {
    return 'Inicio';
  }

  override get horse(): string {
    return 'Caballo';
  }

  override get hospitalization(): string {
    return 'Hospitalización';
  }

  override get howDoYouWeighAnElephant(): string {
    return '¿Cómo se pesa a un elefante?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'Icono que se mostrará en el calendario';
  }

  /**
   * Written in the first person, as a question the user would ask.
   * `iHaveAnOlderDogINeedAdviceOnDiet`, `iPickedUpAStrayKitten` and
   * `iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest` share this voice, unlike the
   * instructions elsewhere that speak to the user.
   */
  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'Si adoptara un elefante como miembro de la familia, ¿qué preparativos tendría que hacer para vivir juntos?';
  }

  /**
   * Explains why a joint action is unavailable. With three images selected, two of them favourites
   * and one not, a single switch has no clear meaning. With three favourites, or three that are
   * not, the states agree and they can be handled together.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'Si entre las imágenes seleccionadas hay algunas favoritas y otras no, no es posible gestionar los favoritos de forma conjunta.';
  }

  /**
   * Zero means that no line is wanted, not a line drawn at the bottom of the chart. A target
   * weight of 5 gives a line at 5; setting it back to 0 takes the line away. A real reference
   * value of 0 can't be shown under this rule.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'Si el valor establecido es 0, no se dibujan las líneas auxiliares.';
  }

  /**
   * Second in a chain of four texts. 'Sin embargo' answers the 'Normalmente' of
   * `yourDataIsImmediatelyAndCompletelyDeleted`, then come the recovery request and the final
   * automatic deletion. The period of 30 days is written in this text and in the last two, so
   * changing it means editing three literals.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'Sin embargo, si esta función de protección contra la eliminación de la cuenta está activada, cuando elimines tu cuenta desde Mi página, nuestro sistema cifrará y protegerá durante 30 días los datos que hayas registrado y los archivos de imagen que hayas subido.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'Si otro usuario se está haciendo pasar por ti, ponte en contacto con nuestro equipo de soporte. Podemos ayudarte a recuperar tu nombre público.';
  }

  /**
   * Advice for a list that holds a limited set of cities. It works because places that share a
   * zone share the clock: a user whose city is not listed picks another one with the same time and
   * gets the same result.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'Si no encuentras la zona horaria de tu país o región, selecciona otro país o región que pertenezca a la misma zona horaria.';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'Si eliminas tu cuenta, perderás todos los datos guardados en esta app.';
  }

  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'Si no encuentras en esta lista la categoría que buscas, no dudes en enviarnos tus comentarios desde Mi página.';
  }

  /**
   * Gives the reason for having a second way in: if the external provider is the single means of
   * access, losing it locks the user out of the app as well. The advice to activate the email and
   * password method follows from that and loses its point without the first sentence.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'Si pierdes el acceso a tu proveedor de autenticación, tampoco podrás iniciar sesión en esta app. Por ello, te recomendamos activar el inicio de sesión con correo electrónico y contraseña.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'Si necesitas más ayuda, no dudes en ponerte en contacto con nuestro equipo de soporte.';
  }

  /**
   * The switch works by turning it off: the off position is what records that there was no
   * urination. Anyone who reverses the meaning of the switch has to rewrite this text, as well as
   * the one about constipation that follows.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'Si tu mascota no ha orinado, desactiva este interruptor para registrarlo.';
  }

  override get ifYourPetIsConstipated(): string {
    return 'Si tu mascota está estreñida y no ha defecado, desactiva este interruptor para registrarlo.';
  }

  override get iguana(): string {
    return 'Iguana';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'Tengo un perro mayor y necesito consejos sobre su alimentación. En particular, me gustaría saber cómo compensar sus carencias nutricionales.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'Imágenes para adjuntar a un mensaje';
  }

  override get imageUploadIsComplete(): string {
    return 'Subida de imágenes completada';
  }

  override get indigo(): string {
    return 'Índigo';
  }

  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'Para editar el proveedor de autenticación, debes activar el inicio de sesión con correo electrónico y contraseña.';
  }

  /**
   * 'Dato obligatorio' names the thing that has to be filled in, so it can stand alone as a
   * message. `required` is the bare adjective 'Obligatorio', which needs a field label beside it.
   */
  override get inputRequired(): string {
    return 'Dato obligatorio';
  }

  override get inquiriesRequests(): string {
    return 'Consultas / Solicitudes';
  }

  override get insect(): string {
    return 'Insecto';
  }

  /**
   * A noun here, 'insurance'. The same word opens the question in
   * `areYouSureYouWantToUnlinkThisAuthenticationProvider`, where it means 'sure', so a search and
   * replace on 'Seguro' would hit two unrelated meanings.
   */
  override get insuranceFee(): string {
    return 'Seguro';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'He recogido un gatito callejero. Es la primera vez que tengo una mascota. ¿Qué preparativos necesito para criar a un gatito?';
  }

  override get iron(): string {
    return 'Hierro';
  }

  /**
   * First of three steps for odour: 'No huele.', 'Huele.' and 'Huele muy mal.'. They are short
   * sentences with a full stop, unlike the label `odor`, which is the bare noun 'Olor'.
   */
  override get itDoesntSmell(): string {
    return 'No huele.';
  }

  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'Los cambios pueden tardar unos minutos en reflejarse en la página web.';
  }

  override get itSmells(): string {
    return 'Huele.';
  }

  override get itSmellsAwful(): string {
    return 'Huele muy mal.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'Me gustaría conocer tu valoración de los resultados del análisis de sangre de mi mascota.';
  }

  override get lackingDietaryFiber(): string {
    return 'Falta de fibra alimentaria';
  }

  /**
   * The English 'let's' becomes a direct imperative in the keys that begin with `lets`:
   * 'Diagnostica', 'Lleva' and 'Gestiona'. A literal 'vamos a' would be longer and would break the
   * pattern of these headings.
   */
  override get letsDiagnoseEverySecond(): string {
    return 'Diagnostica en un segundo.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'Lleva un registro del historial médico y de las vacunas de tu mascota.';
  }

  override get letsManageMeal(): string {
    return 'Gestiona las comidas de tu mascota.';
  }

  override get letsManageMedication(): string {
    return 'Gestiona los medicamentos de tu mascota.';
  }

  /**
   * The 'a' before 'tu mascota' is the Spanish personal 'a', used for people and for animals one
   * is attached to. The meal and medication headings beside it have things as their object and so
   * go without it.
   */
  override get letsManagePet(): string {
    return 'Gestiona a tu mascota.';
  }

  override get letsManageWithReminders(): string {
    return 'Gestiona con recordatorios las horas de paseo y de medicación de tu mascota.';
  }

  override get lightBlue(): string {
    return 'Azul claro';
  }

  override get lightGreen(): string {
    return 'Verde claro';
  }

  override get lime(): string {
    return 'Lima';
  }

  /**
   * Connecting a sign-in provider is 'vincular' throughout, with 'Vinculado', 'No vinculado' and
   * 'Desvincular' built from it. Users can thus follow one word from the button to the status and
   * to the message after unlinking.
   */
  override get linkAuthenticationProvider(): string {
    return 'Vincular proveedor de autenticación';
  }

  override get linked(): string {
    return 'Vinculado';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'Vinculado al proveedor de autenticación';
  }

  /**
   * English 'link' splits in two in Spanish. A web address is 'enlace', as here and in `copyLink`,
   * `sharedLink` and `regenerateLink`, while joining an account to a provider is 'vincular'.
   * Choose by meaning, not by the word in the key.
   */
  override get linkHasBeenRegenerated(): string {
    return 'Se ha regenerado el enlace';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'Si vinculas un proveedor de autenticación, podrás iniciar sesión en esta app a través de él.';
  }

  override get lizard(): string {
    return 'Lagarto';
  }

  override get llama(): string {
    return 'Llama';
  }

  override get magnesium(): string {
    return 'Magnesio';
  }

  override get male(): string {
    return 'Macho';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'Gestiona los próximos planes de tu mascota, como las citas en el hospital veterinario y las vacunas.';
  }

  override get manganese(): string {
    return 'Manganeso';
  }

  override get many(): string {
    return 'Mucho';
  }

  /**
   * Higher and lower blood pressure get their medical names: the maximum is 'sistólica' and the
   * minimum, in `minBloodPressure`, is 'diastólica'. In a reading of 120/80, the 120 belongs under
   * this label.
   */
  override get maxBloodPressure(): string {
    return 'Presión arterial sistólica';
  }

  override get maximumValue(): string {
    return 'Valor máximo';
  }

  /**
   * Suggests starting a new thread when the limit is reached, while
   * `clearMessagesIfYouWishToContinueTheConversationWithAi` suggests emptying the current one.
   * Both describe the limit without giving the number, so a change of limit leaves the two texts
   * correct.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'Se ha alcanzado el número máximo de mensajes que puede contener un hilo. Crea un hilo nuevo.';
  }

  override get mealManagement(): string {
    return 'Gestión de comidas';
  }

  override get mealNote(): string {
    return 'Nota de comida';
  }

  override get mealRegistration(): string {
    return 'Registro de comida';
  }

  override get meals(): string {
    return 'Comidas';
  }

  override get mealType(): string {
    return 'Tipo de comida';
  }

  override get medicalExamination(): string {
    return 'Consulta médica';
  }

  override get medicalHistory(): string {
    return 'Historial médico';
  }

  override get medicalNote(): string {
    return 'Nota médica';
  }

  /**
   * One adjective separates this label from `medicalHistory`: 'Historial clínico' here and
   * 'Historial médico' there. They are near synonyms in everyday Spanish, so take care not to
   * merge them while tidying up the wording.
   */
  override get medicalRecord(): string {
    return 'Historial clínico';
  }

  override get medicalRecords(): string {
    return 'Historiales clínicos';
  }

  /**
   * 'Medicamento' is the product given to the pet. The act of giving it is 'medicación', which
   * appears in `letsManageWithReminders` beside the walking times. The management and note keys
   * are about the product and therefore use 'medicamento'.
   */
  override get medication(): string {
    return 'Medicamento';
  }

  override get medicationManagement(): string {
    return 'Gestión de medicamentos';
  }

  override get medicationNote(): string {
    return 'Nota de medicamento';
  }

  override get message(): string {
    return 'Mensaje';
  }

  override get messageCleared(): string {
    return 'Mensajes borrados.';
  }

  override get microchip(): string {
    return 'Microchip';
  }

  /**
   * Adds 'leve' to the plain name, as `mildDiarrhea` does. The adjective has one form for both
   * genders, so it fits the masculine 'estreñimiento' and the feminine 'diarrea' alike; 'grave' in
   * the severe pair behaves the same way.
   */
  override get mildConstipation(): string {
    return 'Estreñimiento leve';
  }

  override get mildDiarrhea(): string {
    return 'Diarrea leve';
  }

  override get minBloodPressure(): string {
    return 'Presión arterial diastólica';
  }

  override get minimumValue(): string {
    return 'Valor mínimo';
  }

  /**
   * Water content as a component of food, listed like a nutrient. In Spanish the same word is also
   * used for the humidity of the air, so the nutrition context around the label is what fixes its
   * meaning.
   */
  override get moisture(): string {
    return 'Humedad';
  }

  override get monday(): string {
    return 'Lunes';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'Ácidos grasos monoinsaturados';
  }

  override get month(): string {
    return 'Mes';
  }

  override get monthly(): string {
    return 'Mensual';
  }

  override get months(): string {
    return 'Meses';
  }

  override get myAlbums(): string {
    return 'Mis álbumes';
  }

  override get myFavorites(): string {
    return 'Mis favoritos';
  }

  /**
   * 'Principal' marks this address as the one the account depends on.
   * `forSecurityReasonsAllUsersWillBeAutomaticallySignedOut` and
   * `youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions` use the same adjective when they
   * speak of changing or setting it.
   */
  override get myMainEmailAddress(): string {
    return 'Mi dirección de correo electrónico principal';
  }

  /**
   * Other texts send the user to this screen by name, with a capital: account deletion, account
   * recovery, feedback, further requests and resending the verification email. Renaming the screen
   * here means changing 'Mi página' in those sentences too, or the directions will lead nowhere.
   */
  override get myPage(): string {
    return 'Mi página';
  }

  override get myPet(): string {
    return 'Mi mascota';
  }

  override get myPets(): string {
    return 'Mis mascotas';
  }

  override get name(): string {
    return 'Nombre';
  }

  override get nameOfTheMealSelected(): string {
    return 'Nombre de la comida seleccionada';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'Nombre del medicamento seleccionado';
  }

  /**
   * Word for word the same text as `youMustBeSignedInToEnableThisFeature`. They are separate keys,
   * so the biometrics message can be made more specific without affecting the general one, and a
   * correction to one does not reach the other.
   */
  override get needSignInForBiometrics(): string {
    return 'Debes iniciar sesión para activar esta función.';
  }

  override get neutral(): string {
    return 'Neutral';
  }

  override get newAppIsAvailable(): string {
    return 'Hay una nueva versión de la app disponible. Actualízala a la última versión para usarla.';
  }

  override get newChatThreadCreated(): string {
    return 'Se ha creado un nuevo hilo de chat.';
  }

  override get newFeatures(): string {
    return 'Novedades';
  }

  override get niacin(): string {
    return 'Niacina';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'No se ha establecido ninguna portada del álbum.';
  }

  override get noDataToDisplay(): string {
    return 'No hay datos para mostrar.';
  }

  /**
   * 'Sin' plus a noun states that nothing happened, and `noUrination` uses the same form. These
   * are results in their own right, different from `noDataToDisplay`, which says that nothing has
   * been recorded.
   */
  override get noExcretion(): string {
    return 'Sin deposiciones';
  }

  override get normal(): string {
    return 'Normal';
  }

  override get normalBowelMovements(): string {
    return 'Deposiciones normales';
  }

  override get notAValidEmail(): string {
    return 'La dirección de correo electrónico no es válida.';
  }

  override get notAValidUrl(): string {
    return 'La URL no es válida.';
  }

  override get note(): string {
    return 'Nota';
  }

  override get notes(): string {
    return 'Notas';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'Ir al hospital veterinario todos los días no es económicamente viable.';
  }

  /**
   * Paired with `good`, 'Bien'. Both are adverbs and so do not change with gender or number,
   * unlike `sick`, 'Enfermo', which is a masculine adjective.
   */
  override get notGood(): string {
    return 'Mal';
  }

  override get notification(): string {
    return 'Notificación';
  }

  override get notificationTime(): string {
    return 'Hora de la notificación';
  }

  override get notificationTitle(): string {
    return 'Título de la notificación';
  }

  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'La notificación se enviará en la fecha y hora establecidas.';
  }

  override get notLinked(): string {
    return 'No vinculado';
  }

  /**
   * Means that no value has been given yet. 'Sin' with the infinitive avoids agreement, so the
   * text fits beside a masculine or a feminine field name, for instance a date or a colour.
   */
  override get notSet(): string {
    return 'Sin establecer';
  }

  override get noUrination(): string {
    return 'Sin micción';
  }

  /**
   * 'Número de veces' counts occurrences. It avoids the word 'eventos', which is what `events`
   * gives for happenings on the calendar, so the two are not confused.
   */
  override get numberOfEvents(): string {
    return 'Número de veces';
  }

  /**
   * A heading for a count, with the figure shown apart from it. As no number is inserted into the
   * sentence, the plural 'imágenes' is right for 0, 1 or 20. The keys for messages, symptom notes
   * and urination counts are built the same way.
   */
  override get numberOfImagesCurrentlySelected(): string {
    return 'Número de imágenes seleccionadas';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'Número de mensajes de este hilo';
  }

  override get numberOfSymptomNotes(): string {
    return 'Número de notas de síntomas';
  }

  override get numberOfUrination(): string {
    return 'Número de micciones';
  }

  override get nutritionalBalance(): string {
    return 'Equilibrio nutricional';
  }

  override get ocher(): string {
    return 'Ocre';
  }

  /**
   * Uses the everyday Spanish name, while the key carries the scientific one. The accent keeps the
   * stress on the last syllable.
   */
  override get octodonDegus(): string {
    return 'Degú';
  }

  override get odor(): string {
    return 'Olor';
  }

  /**
   * The key says 'authenticated', but the text speaks of verifying, in line with
   * `sendVerificationEmail` and the texts announcing that message. 'Autenticación' is kept for
   * providers. The address changes after the verification, so until then the former one remains in
   * use.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'Una vez verificada, tu dirección de correo electrónico se actualizará a la nueva.';
  }

  override get openInBrowser(): string {
    return 'Abrir en el navegador';
  }

  override get or(): string {
    return 'O';
  }

  override get orange(): string {
    return 'Naranja';
  }

  override get other(): string {
    return 'Otro';
  }

  override get otherPurposeFoods(): string {
    return 'Alimentos para otros fines';
  }

  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'Nuestra IA se basa en ChatGPT-4o, el modelo de IA de mayor rendimiento del mundo, desarrollado por OpenAI y disponible en nuestra app.';
  }

  override get ourRecommendation(): string {
    return 'Nuestra recomendación';
  }

  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'Nuestro sistema enviará un correo de confirmación a tu dirección de correo electrónico.';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Nuestro sistema enviará un correo para restablecer la contraseña a tu dirección de correo electrónico.';
  }

  override get pantothenicAcid(): string {
    return 'Ácido pantoténico';
  }

  override get park(): string {
    return 'Parque';
  }

  /**
   * The passcode unlocks the app on the screen and is 'código de acceso'; the account password is
   * 'contraseña'. They are two different secrets with separate messages, and a text that mixed the
   * words would send the user to the wrong one.
   */
  override get passcode(): string {
    return 'Código de acceso';
  }

  /**
   * States an order: the passcode lock comes first and biometrics builds on it. It is a different
   * condition from `needSignInForBiometrics`, which asks for a signed-in user, so the caller has
   * to choose the text by which condition failed.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'Para activar la biometría, debes activar el bloqueo con código de acceso.';
  }

  override get passcodesDoNotMatch(): string {
    return 'Los códigos de acceso no coinciden.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'El código de acceso que has introducido no es correcto.';
  }

  override get password(): string {
    return 'Contraseña';
  }

  override get passwordChange(): string {
    return 'Cambio de contraseña';
  }

  override get passwordRegistration(): string {
    return 'Registro de contraseña';
  }

  override get people(): string {
    return 'Personas';
  }

  override get person(): string {
    return 'Persona';
  }

  override get petHotel(): string {
    return 'Hotel para mascotas';
  }

  override get petManagement(): string {
    return 'Gestión de mascotas';
  }

  override get pets(): string {
    return 'Mascotas';
  }

  /**
   * The letters are the initials of the three Spanish nutrient labels: P for 'Proteínas', G for
   * 'Grasas' and C for 'Carbohidratos'. The key has F where Spanish has G, so copying the letters
   * from the key would not match the labels.
   */
  override get pfcBalance(): string {
    return 'Equilibrio PGC';
  }

  override get phone(): string {
    return 'Teléfono';
  }

  override get phosphatase(): string {
    return 'Fosfatasa';
  }

  override get phosphataseDescription(): string {
    return 'Enzima producida por los huesos, el hígado y los riñones que permite evaluar el estado de esos órganos.';
  }

  override get phosphorus(): string {
    return 'Fósforo';
  }

  override get photos(): string {
    return 'Fotos';
  }

  override get physicalMeasurement(): string {
    return 'Medidas corporales';
  }

  override get pink(): string {
    return 'Rosa';
  }

  override get place(): string {
    return 'Lugar';
  }

  /**
   * The label is the short code and the subtitle the full name, 'Recuento de plaquetas'. The
   * description approaches the value from its use, blood clotting and the risk of bleeding, and
   * does not repeat the name.
   */
  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'Indica la función de coagulación de la sangre y permite evaluar el riesgo de hemorragia.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'Recuento de plaquetas';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'Para usar esta función, completa la verificación de tu dirección de correo electrónico.';
  }

  /**
   * Offers two ways of identifying the account to be recovered: the user ID or the address used to
   * sign in. Either will do, which helps someone who has deleted the account and can no longer
   * look up the ID.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'Para solicitar la recuperación de una cuenta, ponte en contacto con nuestro equipo de soporte e indica el ID de usuario de la cuenta que quieres recuperar o la dirección de correo electrónico con la que iniciabas sesión en ella.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'Describe con detalle los síntomas de tu mascota.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'Ácidos grasos poliinsaturados';
  }

  override get potassium(): string {
    return 'Potasio';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'Evita que elimines tu cuenta por accidente.';
  }

  override get printYourPetsProfile(): string {
    return 'Imprimir el perfil de tu mascota';
  }

  override get privacyPolicy(): string {
    return 'Política de privacidad';
  }

  /**
   * Masculine, in agreement with 'álbum'. Sentences about pets or a page need another ending, as
   * `yourPetsArePrivateByDefault` shows with 'privadas'. `public` gives the matching 'Público'.
   */
  override get private(): string {
    return 'Privado';
  }

  override get profile(): string {
    return 'Perfil';
  }

  override get profileEditing(): string {
    return 'Edición del perfil';
  }

  override get protein(): string {
    return 'Proteínas';
  }

  override get public(): string {
    return 'Público';
  }

  /**
   * Rendered as 'Visibilidad', the word that `youCanSetAPublicRangeForEachAlbum` and
   * `youCanSetAPublicRangeForEachPet` use when they tell the user what can be set. The setting and
   * its explanation have to share it.
   */
  override get publicScope(): string {
    return 'Visibilidad';
  }

  override get pulseRate(): string {
    return 'Frecuencia de pulso';
  }

  override get purple(): string {
    return 'Morado';
  }

  override get rabbit(): string {
    return 'Conejo';
  }

  override get rat(): string {
    return 'Rata';
  }

  override get ratio(): string {
    return 'Proporción';
  }

  override get reasonForBiometric(): string {
    return 'Usa la biometría para configurar el bloqueo de pantalla de la app.';
  }

  override get recommendToFriends(): string {
    return 'Recomendar a amigos';
  }

  /**
   * Gives the reason for one symptom per group: the notes of a group are put in date order before
   * they are assessed. If cough and limp were kept together, their notes would interleave and read
   * like the course of a single illness.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Cuando Vellow AI evalúa los síntomas de tu mascota, primero ordena cronológicamente las notas de síntomas del mismo grupo de síntomas. Por eso, te recomendamos separar los grupos por síntoma.';
  }

  override get recordingStopDate(): string {
    return 'Fecha de fin de registro';
  }

  override get recordOfExcretion(): string {
    return 'Registro de deposiciones';
  }

  override get recordOfHealthConditions(): string {
    return 'Registro del estado de salud';
  }

  override get recordUrination(): string {
    return 'Registrar micción';
  }

  override get red(): string {
    return 'Rojo';
  }

  /**
   * 'RBC' and 'WBC' differ in one letter, and so their subtitles in one word: 'glóbulos rojos'
   * here and 'glóbulos blancos' there. Check the descriptions when copying between them, since
   * this one is about oxygen and anaemia, the other about defence and infection.
   */
  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'Número de glóbulos rojos que transportan el oxígeno por el organismo; permite evaluar problemas como la anemia, las hemorragias internas y los trastornos de la médula ósea.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'Recuento de glóbulos rojos';
  }

  override get referenceForThisItemDoesNotExist(): string {
    return 'No hay ninguna referencia para este elemento';
  }

  override get regenerateLink(): string {
    return 'Regenerar enlace';
  }

  /**
   * Saving a record, not opening an account. For the account the reflexive 'Registrarse' of
   * `signUp` is used; the two letters at the end are the whole difference, so the keys should not
   * be swapped.
   */
  override get register(): string {
    return 'Registrar';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'Registra y analiza los análisis de sangre de tu mascota. También puedes adjuntar notas y archivos de imagen.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'Registra los grupos de síntomas de tu mascota.';
  }

  override get rehabilitation(): string {
    return 'Rehabilitación';
  }

  override get reminder(): string {
    return 'Recordatorio';
  }

  override get reminders(): string {
    return 'Recordatorios';
  }

  override get removeAlbumCover(): string {
    return 'Quitar portada del álbum';
  }

  override get removedFromAlbum(): string {
    return 'Se ha quitado del álbum.';
  }

  override get removeFromAlbum(): string {
    return 'Quitar del álbum';
  }

  override get repeat(): string {
    return 'Repetir';
  }

  override get required(): string {
    return 'Obligatorio';
  }

  override get respiratoryRate(): string {
    return 'Frecuencia respiratoria';
  }

  override get reviewThisApp(): string {
    return 'Valorar esta app';
  }

  override get running(): string {
    return 'Correr';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Compares this protein with the CRP item by its code, which ties the sentence to the label of
   * `crpCReactiveProtein`. The comparison is the reason for listing both: a rapid rise even from
   * low levels helps early detection.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'Proteína producida por el hígado y por las células inflamatorias de los tejidos; a diferencia de la CRP, la SAA puede aumentar en poco tiempo, incluso cuando sus niveles en sangre son bajos. Por eso resulta útil para detectar de forma temprana infecciones e inflamaciones.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'Proteína amiloide A sérica';
  }

  override get satisfied(): string {
    return 'Satisfecho';
  }

  override get saturatedFattyAcids(): string {
    return 'Ácidos grasos saturados';
  }

  override get saturday(): string {
    return 'Sábado';
  }

  /**
   * 'Plan' and 'Planes' stand for single planned items such as a veterinary appointment, in
   * keeping with `manageYourPetsFutureSchedule`, which speaks of 'próximos planes'. The calendar
   * that shows them has its own word, 'Calendario'.
   */
  override get schedule(): string {
    return 'Plan';
  }

  override get schedules(): string {
    return 'Planes';
  }

  /**
   * The same words appear within `reasonForBiometric`, which explains why biometrics is requested.
   * The lock as a whole is 'bloqueo de pantalla', while the code that opens it is 'código de
   * acceso'.
   */
  override get screenLock(): string {
    return 'Bloqueo de pantalla';
  }

  /**
   * 'Nombre público' is the term for the screen name in this class, chosen for its meaning, since
   * a literal translation would suggest the name of a screen. The rules, the errors and the page
   * texts repeat it, so a new term has to be applied to the whole group.
   */
  override get screenName(): string {
    return 'Nombre público';
  }

  /**
   * Two rules in one text: names go to whoever asks first, and a name held by another user can't
   * be taken. `theScreenNameIsAlreadyInUse` reports the second one. A released name becomes
   * available again, as `theScreenNameYouStopUsingCanBeUsedByAnotherUser` warns.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'Los nombres públicos se asignan por orden de solicitud. No se pueden usar nombres públicos que ya usen otros usuarios.';
  }

  override get searchFilters(): string {
    return 'Filtros de búsqueda';
  }

  override get seeMore(): string {
    return 'Ver más';
  }

  override get select(): string {
    return 'Seleccionar';
  }

  override get selectADayOfTheWeek(): string {
    return 'Selecciona un día de la semana';
  }

  override get selectAnAlbum(): string {
    return 'Selecciona un álbum';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'Selecciona cualquier fecha en la pantalla del calendario para registrar datos.';
  }

  override get selectAPet(): string {
    return 'Selecciona una mascota';
  }

  override get selectBackgroundColor(): string {
    return 'Selecciona el color de fondo';
  }

  override get selectIcon(): string {
    return 'Selecciona un icono';
  }

  /**
   * Describes the panel that appears once an image is selected and the actions it offers.
   * `selectTheImageYouWishToSetAsTheAlbumCover` relies on it by sending the user to 'el menú del
   * panel', so both have to describe the same controls.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'Al seleccionar una imagen en la pantalla de la galería, aparece el panel de control. Puedes añadirla a álbumes o a favoritos y eliminarla. Si seleccionas varias imágenes, puedes gestionarlas todas a la vez.';
  }

  override get selectMeal(): string {
    return 'Selecciona una comida';
  }

  override get selectMealType(): string {
    return 'Selecciona un tipo de comida';
  }

  override get selectMedication(): string {
    return 'Selecciona un medicamento';
  }

  override get selectSpendingCategory(): string {
    return 'Selecciona una categoría de gasto';
  }

  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'Selecciona la imagen que quieras usar como portada del álbum y completa la configuración desde el menú del panel.';
  }

  /**
   * An instruction with a full stop, using the definite article: one particular group is needed.
   * Neighbouring prompts such as `selectAnAlbum` use 'un' or 'una' and go without the stop, in the
   * manner of field titles.
   */
  override get selectTheSymptomGroup(): string {
    return 'Selecciona el grupo de síntomas.';
  }

  override get selectUnitOfCalorie(): string {
    return 'Selecciona la unidad de calorías';
  }

  override get selectUnitOfNutrition(): string {
    return 'Selecciona la unidad de nutrición';
  }

  override get selenium(): string {
    return 'Selenio';
  }

  override get selfIntroduction(): string {
    return 'Presentación';
  }

  override get send(): string {
    return 'Enviar';
  }

  override get sendVerificationEmail(): string {
    return 'Enviar correo de verificación';
  }

  override get serialNumber(): string {
    return 'Número de serie';
  }

  override get setAsAlbumCover(): string {
    return 'Establecer como portada del álbum';
  }

  /**
   * Links two facts: the page address depends on the screen name, so without a name there is no
   * address. `setYourScreenNameToCreateYourCommunityPage` is the shorter request for the same
   * step, without saying that the name is still unset.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'Aún no has establecido tu nombre público. Establece un nombre público para obtener la URL de tu propia página.';
  }

  override get settings(): string {
    return 'Configuración';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'Establece tu nombre público para crear tu página en la comunidad.';
  }

  override get severeConstipation(): string {
    return 'Estreñimiento grave';
  }

  override get severeDiarrhea(): string {
    return 'Diarrea grave';
  }

  override get shape(): string {
    return 'Forma';
  }

  /**
   * Identical to `shareTitle`. A share action has a title and a body as separate fields, and both
   * can be visible at once depending on the target, so a change to one of them deserves a look at
   * the other.
   */
  override get shareBody(): string {
    return '¡Esta es la app que te recomiendo!';
  }

  override get sharedLink(): string {
    return 'Enlace compartido';
  }

  override get shareTitle(): string {
    return '¡Esta es la app que te recomiendo!';
  }

  override get sheep(): string {
    return 'Oveja';
  }

  override get shoppingCart(): string {
    return 'Carrito de compra';
  }

  override get shower(): string {
    return 'Ducha';
  }

  override get sick(): string {
    return 'Enfermo';
  }

  override get signIn(): string {
    return 'Iniciar sesión';
  }

  /**
   * First of two benefits that complete the heading `whatYouCanDoWhenYouSignIn`. Both start with
   * 'Puedes', so they read as a list under it. The digit in the key is the position, and a third
   * benefit would need a key of its own.
   */
  override get signInMerit1(): string {
    return 'Puedes usar la misma información y configuración en varios dispositivos.';
  }

  override get signInMerit2(): string {
    return 'Puedes conservar tus datos aunque vuelvas a instalar la app.';
  }

  override get signInMethodManagement(): string {
    return 'Gestión de métodos de inicio de sesión';
  }

  override get signInWithEmail(): string {
    return 'Iniciar sesión con correo electrónico';
  }

  override get signOut(): string {
    return 'Cerrar sesión';
  }

  override get signOutFromAllMyDevices(): string {
    return 'Cerrar sesión en todos mis dispositivos';
  }

  override get signUp(): string {
    return 'Registrarse';
  }

  override get snack(): string {
    return 'Premio';
  }

  override get snake(): string {
    return 'Serpiente';
  }

  override get snowflake(): string {
    return 'Copo de nieve';
  }

  override get sodium(): string {
    return 'Sodio';
  }

  override get spending(): string {
    return 'Gastos';
  }

  override get spendingBalance(): string {
    return 'Balance de gastos';
  }

  override get squirrel(): string {
    return 'Ardilla';
  }

  override get star(): string {
    return 'Estrella';
  }

  override get starHalf(): string {
    return 'Media estrella';
  }

  /**
   * The beginning of a period, opposite `end`, 'Fin'. For starting an action Spanish uses the verb
   * 'Iniciar', as in `startAConversation`, so this noun is not suitable for a button that launches
   * something.
   */
  override get start(): string {
    return 'Inicio';
  }

  override get startAConversation(): string {
    return 'Iniciar una conversación';
  }

  /**
   * Says that the assistant has already assessed the notes of the chosen group ('ya ha evaluado').
   * The text is therefore right once a group has been selected and assessed, and would promise too
   * much at the start of a general chat, for which `startAConversationWithVellowAi` exists.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Inicia una conversación con Vellow AI. Este hilo de chat está pensado principalmente para tratar los síntomas de tu mascota. La IA ya ha evaluado todas las notas de síntomas del grupo de síntomas que has seleccionado y conoce información previa sobre el tipo de animal, la edad, el sexo y otras características de tu mascota que la ayudan en su evaluación. Hazle a la IA cualquier pregunta que tengas sobre este síntoma, incluidas tus preocupaciones al respecto y una lista de posibles nombres de la enfermedad.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Inicia una conversación con Vellow AI sobre la salud y la longevidad de tu mascota, los cuidados preventivos o cualquier otro tema que te preocupe.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Inicia una conversación natural con Vellow AI. La IA enumera las enfermedades que podría tener tu mascota.';
  }

  override get startDateOfNotification(): string {
    return 'Fecha de inicio de las notificaciones';
  }

  override get startDateOfUse(): string {
    return 'Fecha de inicio de uso';
  }

  /**
   * The day on which a calendar week begins, for instance Monday or Sunday, and not a date.
   * 'Primer día' avoids confusion with `startDateOfUse` and `startDateOfNotification`, which are
   * real dates and use 'Fecha de inicio'.
   */
  override get startDayOfTheWeek(): string {
    return 'Primer día de la semana';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'Pasos para registrar tu contraseña';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'Puedes subir imágenes como los recibos de los medicamentos que has comprado o los síntomas que quieras mostrar más tarde al veterinario.';
  }

  override get sugar(): string {
    return 'Azúcar';
  }

  override get sugarGlider(): string {
    return 'Petauro del azúcar';
  }

  override get sun(): string {
    return 'Sol';
  }

  override get sunday(): string {
    return 'Domingo';
  }

  override get supplement(): string {
    return 'Suplemento';
  }

  override get swimming(): string {
    return 'Natación';
  }

  /**
   * Gives two ways of reaching selection mode: a long press on the image or the button in the
   * upper right corner. The position is written into the text, so moving the button on the screen
   * makes the sentence wrong.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'Para pasar al modo de selección de imágenes, mantén pulsada la imagen o toca el botón de selección de la esquina superior derecha de la pantalla.';
  }

  /**
   * Sums up two rules that have separate error messages. With the hyphen as the allowed symbol,
   * 'my-pet' meets both; 'my--pet' falls under `theScreenNameCannotContainASequenceOfSymbols`;
   * '-mypet' or 'mypet-' falls under
   * `theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters`.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'Los símbolos permitidos no pueden usarse de forma consecutiva ni al principio o al final del nombre público.';
  }

  override get symptomGroup(): string {
    return 'Grupo de síntomas';
  }

  override get symptomGroups(): string {
    return 'Grupos de síntomas';
  }

  override get symptomNote(): string {
    return 'Nota de síntomas';
  }

  override get symptomNotes(): string {
    return 'Notas de síntomas';
  }

  override get symptoms(): string {
    return 'Síntomas';
  }

  override get symptomTracker(): string {
    return 'Seguimiento de síntomas';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return '¿Llevas a tu mascota al veterinario para una revisión rutinaria cada pocos meses?';
  }

  /**
   * A step of the password reset that follows `weHaveSentAPasswordResetEmailToYourEmailAddress`:
   * the message carries a URL, and the new password is set on the page it opens, not in the app
   * form.
   */
  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'Toca la URL del cuerpo del correo y establece una nueva contraseña en la pantalla de restablecimiento de contraseña.';
  }

  override get tattoo(): string {
    return 'Tatuaje';
  }

  override get tattooNote(): string {
    return 'Nota del tatuaje';
  }

  override get taurine(): string {
    return 'Taurina';
  }

  override get teal(): string {
    return 'Verde azulado';
  }

  override get termsOfUse(): string {
    return 'Términos de uso';
  }

  /**
   * The credential belongs to an account that already exists or is linked to some user.
   * `theProviderHasAlreadyBeenLinkedToTheUser` is the milder case, where the present user has that
   * link. Mixing them up would hide that another account is involved.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'La cuenta que corresponde a esta credencial ya existe o ya está vinculada a un usuario.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'La portada del álbum se usará en la pantalla de tu lista de álbumes.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'No se eliminarán las imágenes adjuntas a cada nota de síntomas.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'Se ha desvinculado el proveedor de autenticación';
  }

  /**
   * 'Por el mismo motivo' points back to the security reasons given in
   * `forSecurityReasonsAllUsersWillBeAutomaticallySignedOut`. Shown before that text, or alone,
   * the sentence gives no reason at all. It also mentions relinking, so the loss does not seem
   * permanent.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'Por el mismo motivo, se desvinculará el proveedor de autenticación, pero podrás volver a vincularlo fácilmente más adelante.';
  }

  /**
   * Lists the permitted characters: lower-case a to z, the digits and the hyphen. By this text
   * 'perro-1' is acceptable, while 'perro_1' contains an underscore and calls for
   * `theScreenNameContainsUnauthorizedCharacters`.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'Los caracteres permitidos son los alfanuméricos (a-z, 0-9) y el guion (-).';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'Con la combinación de dirección de correo electrónico y contraseña podrás iniciar sesión en esta app con el mismo ID de usuario.';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'El proveedor ya está vinculado al usuario.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'La credencial del proveedor no es válida.';
  }

  override get theQuantityOfAMeal(): string {
    return 'Cantidad de una comida';
  }

  override get therapeuticDiet(): string {
    return 'Dieta terapéutica';
  }

  /**
   * The same Spanish sentence as `thereIsDataForHiddenPets`. English distinguishes 'is' and 'are',
   * but 'hay' has one form and 'datos' is plural, so the difference disappears. Both keys are
   * needed, because both exist in the base class.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'Hay datos de mascotas ocultas.';
  }

  /**
   * The three messages for an empty selection list share the ending 'disponibles para
   * seleccionar'. 'Disponibles' is the same for masculine and feminine, so 'comidas',
   * 'medicamentos' and 'grupos de síntomas' fit in without further changes.
   */
  override get thereAreNoMealsAvailableForSelection(): string {
    return 'No hay comidas disponibles para seleccionar.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'No hay medicamentos disponibles para seleccionar.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'No hay grupos de síntomas disponibles para seleccionar.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'Se ha establecido la fecha de fin de registro.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'Hay datos de mascotas ocultas.';
  }

  /**
   * An empty state with its remedy. The default album comes into being when a pet's information is
   * registered, one for each pet, so the way out of this message is to add a pet, not to create an
   * album by hand.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'No hay ningún álbum predeterminado. Al registrar la información de tu mascota, se crea automáticamente un álbum predeterminado para cada mascota.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'Cada usuario tiene un solo nombre público.';
  }

  /**
   * Both limits count as valid in the usual reading: names of 5 and of 30 characters pass, names
   * of 4 or 31 do not. The related error, `theScreenNameLengthDoesNotMeetRequirements`, gives no
   * figures, so the numbers appear here alone.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'El nombre público puede tener entre 5 y 30 caracteres.';
  }

  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'El nombre público no puede contener símbolos consecutivos.';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'El nombre público no puede empezar ni terminar con un símbolo.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'El nombre público contiene caracteres no permitidos.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'El nombre público ya está en uso';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'La longitud del nombre público no cumple los requisitos.';
  }

  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'Otro usuario podrá usar el nombre público que dejes de usar.';
  }

  /**
   * Removing an image from an album cuts a connection and leaves the picture in place, which is
   * why the text says 'desvincularán' and mentions adding it again.
   * `thisOperationWillNotDeleteTheImageItself` gives the same assurance directly.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'Las imágenes seleccionadas se desvincularán de este álbum. Podrás volver a añadirlas a este álbum más adelante.';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'Esta configuración solo se aplica a esta mascota.';
  }

  /**
   * Belongs to unlinking, where the failure is that there is nothing to undo. One message covers a
   * provider the user has not linked and a provider that does not exist, so it can't tell the user
   * which of the two applies.
   */
  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'El usuario no está vinculado al proveedor o el proveedor no existe.';
  }

  override get thiamine(): string {
    return 'Tiamina';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'Esta cuenta se ha eliminado.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'Esta función estará disponible cuando inicies sesión.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'Esta función es útil si necesitas compartir el perfil de tu mascota, por ejemplo, cuando la dejas en un hotel para mascotas o con un amigo.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'Ten la tranquilidad de que esta operación no eliminará la imagen en sí.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Esta configuración se usa cuando Vellow AI diagnostica una enfermedad o el estado de salud de tu mascota.';
  }

  override get thursday(): string {
    return 'Jueves';
  }

  /**
   * 'Hora' is the time of day. Spanish would use 'tiempo' for a duration, so this key does not
   * suit a label for how long something lasts.
   */
  override get time(): string {
    return 'Hora';
  }

  override get timeZone(): string {
    return 'Zona horaria';
  }

  override get title(): string {
    return 'Título';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI consulta automáticamente los datos registrados de tu mascota y evalúa síntomas y enfermedades según características como el tipo de animal, la edad y el sexo.';
  }

  /**
   * A trend is a comparison, so it needs two weeks: this one and the one before. A user who began
   * recording this week has nothing to compare with, and will see a result once records for both
   * weeks exist.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'Para calcular la tendencia de esta semana, se necesitan datos de dos semanas: esta semana y la anterior. Introduce los datos de cada día en la pantalla del calendario.';
  }

  /**
   * The 90 days count from the last use and concern people who have not signed up. They have
   * nothing to do with the 30 days that protect a deleted account, so the two periods have to be
   * changed independently.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'Para optimizar los recursos, los datos de los usuarios que no se hayan registrado se eliminarán 90 días después de su último uso. Si vas a usar esta app a largo plazo, te recomendamos registrarte.';
  }

  override get todaysRecord(): string {
    return 'Registro de hoy';
  }

  /**
   * 'Excreción' covers both faeces and urine, which have their own labels, 'Heces' and 'Micción'.
   * A note under this title can therefore be about either.
   */
  override get toiletNote(): string {
    return 'Nota de excreción';
  }

  override get totalBilirubin(): string {
    return 'Bilirrubina total';
  }

  override get totalBilirubinDescription(): string {
    return 'Prueba de laboratorio que indica la cantidad total de bilirrubina en la sangre, refleja la función de las vías biliares y del hígado, y permite evaluar la causa de la ictericia.';
  }

  /**
   * Distinct from `cholesterol`, the bare name without 'total'. The description goes with this key
   * and speaks of the quantity in the blood and the risk to the heart.
   */
  override get totalCholesterol(): string {
    return 'Colesterol total';
  }

  override get totalCholesterolDescription(): string {
    return 'Indica la cantidad de colesterol en la sangre y permite evaluar el riesgo de enfermedades cardíacas y de aterosclerosis.';
  }

  override get toy(): string {
    return 'Juguete';
  }

  override get trainingNote(): string {
    return 'Nota de adiestramiento';
  }

  override get transparent(): string {
    return 'Transparente';
  }

  override get treatment(): string {
    return 'Tratamiento';
  }

  /**
   * The label is the code 'TG' and the subtitle is the plural 'Triglicéridos', the usual form in
   * Spanish laboratory reports even though the key is singular.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'Lípido que indica la salud del corazón y del hígado y permite evaluar el riesgo de hiperlipidemia, diabetes, etc.';
  }

  override get triglycerideSubtitle(): string {
    return 'Triglicéridos';
  }

  /**
   * An infinitive, so it reads as an action. It is the verb used for cropping a picture, whereas
   * cutting an animal's coat is covered by `haircut`.
   */
  override get trimming(): string {
    return 'Recortar';
  }

  override get tuesday(): string {
    return 'Martes';
  }

  override get turtle(): string {
    return 'Tortuga';
  }

  /**
   * The digit in the key is the category on the Bristol scale, running from hard separate lumps at
   * 1 to entirely liquid at 7. The texts are told apart by number alone, so changing their order
   * would attach a description to the wrong category.
   */
  override get type1Label(): string {
    return 'Bolitas duras y separadas, como nueces';
  }

  override get type2Label(): string {
    return 'Con forma de salchicha, pero grumosa';
  }

  override get type3Label(): string {
    return 'Como una salchicha, pero con grietas en la superficie';
  }

  /**
   * The smooth, soft middle of the scale. Lower numbers are drier and lumpier, higher ones looser,
   * which helps when checking that a text sits under its proper number.
   */
  override get type4Label(): string {
    return 'Como una salchicha o una serpiente, lisa y blanda';
  }

  override get type5Label(): string {
    return 'Trozos blandos con bordes bien definidos';
  }

  override get type6Label(): string {
    return 'Trozos esponjosos con bordes irregulares, heces pastosas';
  }

  override get type7Label(): string {
    return 'Acuosa, sin trozos sólidos, totalmente líquida';
  }

  override get typeOfRecord(): string {
    return 'Tipo de registro';
  }

  override get unanswered(): string {
    return 'Sin respuesta';
  }

  /**
   * Each of the unit labels from here to `unitOfQuantity` repeats the name of the thing measured.
   * 'Temperatura corporal basal' and 'peso corporal' are taken over from `basalBodyTemperature`
   * and `bodyWeight`, so renaming a measurement also affects its unit setting.
   */
  override get unitOfBasalBodyTemperature(): string {
    return 'Unidad de temperatura corporal basal';
  }

  override get unitOfBodyWeight(): string {
    return 'Unidad de peso corporal';
  }

  override get unitOfLength(): string {
    return 'Unidad de longitud';
  }

  override get unitOfNutrition(): string {
    return 'Unidad de nutrición';
  }

  override get unitOfQuantity(): string {
    return 'Unidad de cantidad';
  }

  override get units(): string {
    return 'Unidades';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'Desvincular proveedor de autenticación';
  }

  /**
   * 'Sin registrar' does not change with gender, unlike its counterpart `hasRegistered`,
   * 'Registrado', which is masculine. Beside a feminine noun such as 'comida' this text still
   * fits.
   */
  override get unregistered(): string {
    return 'Sin registrar';
  }

  override get update(): string {
    return 'Actualizar';
  }

  override get updated(): string {
    return 'Actualizado';
  }

  override get updateNotice(): string {
    return 'Aviso de actualización';
  }

  override get updateNow(): string {
    return 'Actualizar ahora';
  }

  override get upload(): string {
    return 'Subir';
  }

  override get uploadingStarted(): string {
    return 'Se ha iniciado la subida';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'Sube muchas fotos especiales de tu mascota. Puedes configurar la visibilidad de cada álbum y compartir tus fotos con otras personas publicándolas en Internet.';
  }

  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Cuando Vellow AI evalúa los síntomas de tu mascota, también tiene en cuenta la imagen adjunta. Por ejemplo, la IA puede reconocer y evaluar el estado de una herida o el color de la orina en la imagen. Por eso, te recomendamos subir solo imágenes directamente relacionadas con los síntomas.';
  }

  /**
   * The limit is written as a word, 'cinco', so searching for the digit 5 will not find it. If the
   * number of images allowed in a message changes, this text has to be edited by hand.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'Puedes adjuntar hasta cinco imágenes a un mensaje.';
  }

  /**
   * The noun for the event; `numberOfUrination` uses its plural 'micciones'. `recordUrination` is
   * different in kind, since it starts with a verb, 'Registrar micción', and so names an action.
   */
  override get urination(): string {
    return 'Micción';
  }

  override get usedForAggregationInTheApp(): string {
    return 'Se usa para los cálculos totales de la app.';
  }

  override get userId(): string {
    return 'ID de usuario';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Usa Vellow AI, que sabe tanto como un veterinario sobre cualquier enfermedad de cualquier tipo de animal, para diagnosticar a tu mascota en un segundo.';
  }

  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'Usa las funciones de tu navegador para imprimirlo o descargarlo en PDF u otro formato.';
  }

  override get usually(): string {
    return 'Habitual';
  }

  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'Nuestro equipo de soporte suele responder en un plazo de 24 horas.';
  }

  override get vaccination(): string {
    return 'Vacunación';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI puede evaluar la evolución de los síntomas de tu mascota a lo largo del tiempo basándose en conocimientos veterinarios. Si lo necesitas, puedes hablar con la IA para obtener más información, como las posibles enfermedades.';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'Por ahora, Vellow AI no tiene en cuenta la imagen adjunta en su evaluación.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI tiene en cuenta la fecha y la hora de los síntomas en su evaluación.';
  }

  /**
   * Reports a partial success: the account exists and just the message was not sent. The user
   * should not sign up again, since the address is now taken; the text sends them to 'Mi página'
   * to repeat the sending.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'Tu cuenta se ha creado, pero no se pudo enviar el correo de verificación. Puedes volver a enviarlo desde Mi página.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'Se ha enviado el correo de verificación.';
  }

  override get version(): string {
    return 'Versión';
  }

  override get veterinaryHospital(): string {
    return 'Hospital veterinario';
  }

  override get vitaminA(): string {
    return 'Vitamina A';
  }

  /**
   * B12 stands before B2 because the keys are sorted as text, where '1' comes before '2'. A list
   * meant for reading in numerical order needs its own sequence and can't rely on the order of the
   * keys.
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

  override get waitingForAiResponse(): string {
    return 'Esperando la respuesta de la IA';
  }

  override get walking(): string {
    return 'Paseo';
  }

  override get warning(): string {
    return 'Advertencia';
  }

  override get website(): string {
    return 'Sitio web';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'Hemos creado esta IA para que actúe como un veterinario experimentado y competente.';
  }

  override get wednesday(): string {
    return 'Miércoles';
  }

  override get weekly(): string {
    return 'Semanal';
  }

  override get weeklyTrend(): string {
    return 'Tendencia semanal';
  }

  /**
   * Past tense, for after the message has gone out.
   * `weWillSendAnAuthenticationEmailToYourNewEmailAddress` is the future form for the step before.
   * The password reset has the same pair, so the key has to match the moment at which it is shown.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Hemos enviado un correo de verificación a tu nueva dirección de correo electrónico.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'Hemos enviado un correo para restablecer la contraseña a tu dirección de correo electrónico.';
  }

  override get welcomeToVellowAi(): string {
    return 'Te damos la bienvenida a Vellow AI.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Enviaremos un correo de verificación a tu nueva dirección de correo electrónico.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Enviaremos un correo para restablecer la contraseña a tu dirección de correo electrónico.';
  }

  /**
   * Addressed to the assistant by the user, so 'puedes' and 'Dímelo' speak to the machine. It also
   * asks for the form of the answer, a list of points, and loses that if shortened to the
   * question.
   */
  override get whatQuestionsCanYouAddress(): string {
    return '¿Sobre qué temas puedes responder? Dímelo en una lista de puntos.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'Lo que puedes hacer al iniciar sesión';
  }

  override get whenReportingABug(): string {
    return 'Si nos informas de un error, adjunta una captura de pantalla para que podamos identificar rápidamente su causa y corregirlo.';
  }

  /**
   * Regenerating replaces the address instead of adding one. People who hold the former link lose
   * access through it, and the new one has to be sent to those who should still have it.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'Al regenerar un enlace, el enlace anterior deja de ser válido.';
  }

  override get white(): string {
    return 'Blanco';
  }

  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'Indica la función del sistema inmunitario y permite evaluar la presencia de infecciones o inflamaciones.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'Recuento de glóbulos blancos';
  }

  /**
   * Singular, with its plural in `years`. `yearly` is the separate adjective for repetition,
   * 'Anual', and `chartYear` the ready-made period '1 año', so four keys deal with the same unit.
   */
  override get year(): string {
    return 'Año';
  }

  override get yearly(): string {
    return 'Anual';
  }

  override get years(): string {
    return 'Años';
  }

  override get yellow(): string {
    return 'Amarillo';
  }

  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'Todos, incluido tú, deberán volver a iniciar sesión en esta app desde la pantalla de inicio de sesión.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'Puedes consultar en orden cronológico los síntomas concretos de tu mascota.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'Puedes personalizar las líneas auxiliares de cada gráfico.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'Puedes personalizar las unidades de nutrición según las costumbres de tu país.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'Podrás volver a vincular fácilmente el proveedor de autenticación más adelante.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'Puedes imprimir el perfil de tu mascota.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'Puedes recibir notificaciones en la fecha y hora registradas.';
  }

  /**
   * Also a first-screen key, in English a text about registering 'a record'. Spanish says 'datos',
   * which avoids the awkward repetition of 'registrar un registro'.
   */
  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'Puedes registrar datos de cualquier fecha en la pantalla del calendario.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'Puedes enviarnos otras solicitudes desde la sección de comentarios de Mi página.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'Puedes configurar la visibilidad de cada álbum.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'Puedes configurar la visibilidad de cada mascota.';
  }

  /**
   * The cover is one image, so the action is tied to a selection of exactly one. With one image
   * selected it can be used; with two there would be no telling which is meant.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'Solo puedes establecer la portada del álbum cuando hay una única imagen seleccionada.';
  }

  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'Tu álbum es privado de forma predeterminada. Puedes compartirlo con todo el mundo publicándolo en Internet. Puedes configurar la visibilidad de cada álbum.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'Puedes compartir con todo el mundo el perfil y los álbumes de tu mascota en tu propia página.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'Puedes cerrar la sesión en todos los dispositivos que hayan iniciado sesión en esta app con tu ID de usuario.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'Puedes subir imágenes relacionadas con los síntomas de tu mascota.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return '¿Alguna vez te ha costado buscar en Internet los síntomas preocupantes de tu mascota porque no sabes nada de veterinaria?';
  }

  /**
   * The limit is mentioned without a figure, so this text remains right if the capacity of an
   * album changes. The message limit for images does name its number and has to be kept up to
   * date.
   */
  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'Has alcanzado el número máximo de imágenes que se pueden registrar en este álbum.';
  }

  /**
   * The freedom to change has a price, stated in
   * `theScreenNameYouStopUsingCanBeUsedByAnotherUser`: the former name may be taken by someone
   * else. Showing this text without that one leaves out the risk.
   */
  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'Puedes cambiar tu nombre público en cualquier momento.';
  }

  /**
   * 'Este periodo de 30 días' takes for granted that the protection period has been explained. It
   * follows `ifThisAccountDeletionProtectionFeatureIsEnabled`, and
   * `yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days` then says what happens
   * without a request.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'Durante este periodo de 30 días, puedes enviar una solicitud de recuperación de la cuenta a nuestro equipo de soporte desde Mi página.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'Debes aceptar los términos de uso y la política de privacidad.';
  }

  /**
   * Lists three actions: deleting the account, setting the main address and changing the password.
   * Firebase Authentication asks for a recent sign-in for these, and being signed in for a long
   * time is not enough. The remedy is to sign in again and repeat the action.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'Para realizar acciones que afectan a la seguridad, como eliminar tu cuenta, establecer tu dirección de correo electrónico principal o cambiar tu contraseña, debes haber iniciado sesión recientemente.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'Debes iniciar sesión para activar esta función.';
  }

  override get yourAccountIsProtected(): string {
    return 'Tu cuenta está protegida.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'Tus álbumes son privados de forma predeterminada.';
  }

  /**
   * Opens the explanation with 'Normalmente', the case without protection, where nothing can be
   * recovered. The text on the protection feature follows as the exception, and the order matters
   * because that one begins with 'Sin embargo'.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'Normalmente, cuando eliminas tu cuenta desde Mi página, tus datos se eliminan de forma inmediata y completa.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'Tu dirección de correo electrónico no se ha verificado.';
  }

  override get yourLanguage(): string {
    return 'Tu idioma';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'Tu página ha sido suspendida.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'Tus mascotas son privadas de forma predeterminada.';
  }

  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'Si no envías una solicitud de recuperación, el sistema eliminará automáticamente tus datos protegidos después de 30 días.';
  }

  override get yourScreenName(): string {
    return 'Tu nombre público';
  }

  /**
   * 'Indicada arriba' depends on the layout: the number of days has to be shown above this
   * sentence. If the field is moved below or to another screen, the wording no longer points at
   * anything.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'Recibirás una notificación con la frecuencia en días indicada arriba.';
  }

  /**
   * 'También' joins this to a statement that other sessions will end, such as
   * `youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId`. It tells the user that the
   * device in hand is not exempt.
   */
  override get youWillBeSignedOutYourself(): string {
    return 'También se cerrará tu propia sesión.';
  }

  /**
   * The social sign-in providers are named in brackets inside the sentence, so adding or dropping
   * one means editing it. The condition that matters is the same email address, whichever way of
   * signing in is chosen.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'Tendrás que iniciar sesión en la cuenta recuperada con la misma dirección de correo electrónico o con un inicio de sesión social (Apple o Google) que use la misma dirección de correo electrónico.';
  }

  override get youWillNotBeNotified(): string {
    return 'No recibirás notificaciones.';
  }

  override get zinc(): string {
    return 'Zinc';
  }

  /**
   * First of the time zone names. The keys follow the IANA identifiers, but the texts are for
   * display: 'Africa/Algiers' becomes 'África/Argel', with both halves translated and the slash
   * kept. Passing such a text to a date library as a zone identifier would fail, so keep the
   * identifier separately.
   */
  override get africaAlgiers(): string {
    return 'África/Argel';
  }

  override get africaCairo(): string {
    return 'África/El Cairo';
  }

  override get africaCasablanca(): string {
    return 'África/Casablanca';
  }

  override get africaJohannesburg(): string {
    return 'África/Johannesburgo';
  }

  override get africaLagos(): string {
    return 'África/Lagos';
  }

  override get africaNairobi(): string {
    return 'África/Nairobi';
  }

  override get africaTripoli(): string {
    return 'África/Trípoli';
  }

  override get africaWindhoek(): string {
    return 'África/Windhoek';
  }

  override get americaAnchorage(): string {
    return 'América/Anchorage';
  }

  override get americaAsuncion(): string {
    return 'América/Asunción';
  }

  override get americaBahia(): string {
    return 'América/Bahía';
  }

  override get americaBogota(): string {
    return 'América/Bogotá';
  }

  override get americaBuenosAires(): string {
    return 'América/Buenos Aires';
  }

  override get americaCaracas(): string {
    return 'América/Caracas';
  }

  override get americaCayenne(): string {
    return 'América/Cayena';
  }

  override get americaChicago(): string {
    return 'América/Chicago';
  }

  override get americaChihuahua(): string {
    return 'América/Chihuahua';
  }

  override get americaCostaRica(): string {
    return 'América/Costa Rica';
  }

  override get americaCuiaba(): string {
    return 'América/Cuiabá';
  }

  override get americaDanmarkshavn(): string {
    return 'América/Danmarkshavn';
  }

  override get americaDenver(): string {
    return 'América/Denver';
  }

  override get americaEdmonton(): string {
    return 'América/Edmonton';
  }

  /**
   * The place name follows the key, as with `asiaRangoon` and `europeKiev`. The IANA database has
   * other spellings for these zones, so a lookup by current city name may not find the entry.
   */
  override get americaGodthab(): string {
    return 'América/Godthab';
  }

  override get americaGuatemala(): string {
    return 'América/Guatemala';
  }

  override get americaHalifax(): string {
    return 'América/Halifax';
  }

  override get americaIndianapolis(): string {
    return 'América/Indianápolis';
  }

  override get americaLaPaz(): string {
    return 'América/La Paz';
  }

  override get americaLosAngeles(): string {
    return 'América/Los Ángeles';
  }

  override get americaMontevideo(): string {
    return 'América/Montevideo';
  }

  override get americaNewYork(): string {
    return 'América/Nueva York';
  }

  override get americaNoronha(): string {
    return 'América/Noronha';
  }

  override get americaPhoenix(): string {
    return 'América/Phoenix';
  }

  override get americaPuertoRico(): string {
    return 'América/Puerto Rico';
  }

  override get americaRegina(): string {
    return 'América/Regina';
  }

  override get americaSantaIsabel(): string {
    return 'América/Santa Isabel';
  }

  override get americaSantiago(): string {
    return 'América/Santiago';
  }

  /**
   * Keeps the Portuguese spelling with 'ã', a letter Spanish does not have. A search that compares
   * plain letters has to strip accents on both sides before 'sao paulo' will match.
   */
  override get americaSaoPaulo(): string {
    return 'América/São Paulo';
  }

  /**
   * Spelt out as 'San Juan de Terranova', because 'San Juan' alone would make a Spanish reader
   * think of the capital of Puerto Rico. That zone is listed separately under `americaPuertoRico`.
   */
  override get americaStJohns(): string {
    return 'América/San Juan de Terranova';
  }

  override get americaToronto(): string {
    return 'América/Toronto';
  }

  override get asiaAlmaty(): string {
    return 'Asia/Almaty';
  }

  override get asiaAmman(): string {
    return 'Asia/Amán';
  }

  override get asiaBaghdad(): string {
    return 'Asia/Bagdad';
  }

  override get asiaBaku(): string {
    return 'Asia/Bakú';
  }

  override get asiaBangkok(): string {
    return 'Asia/Bangkok';
  }

  override get asiaBeirut(): string {
    return 'Asia/Beirut';
  }

  override get asiaCalcutta(): string {
    return 'Asia/Calcuta';
  }

  override get asiaColombo(): string {
    return 'Asia/Colombo';
  }

  override get asiaDamascus(): string {
    return 'Asia/Damasco';
  }

  override get asiaDhaka(): string {
    return 'Asia/Daca';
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

  /**
   * Spanish names can start with another letter than the key: Jakarta is 'Yakarta', and further on
   * Yekaterinburg is 'Ekaterimburgo'. A list in key order is therefore not alphabetical for a
   * Spanish reader, and sorting has to be done on the texts.
   */
  override get asiaJakarta(): string {
    return 'Asia/Yakarta';
  }

  override get asiaJerusalem(): string {
    return 'Asia/Jerusalén';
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
    return 'Asia/Katmandú';
  }

  /**
   * Asia/Calcutta and Asia/Kolkata are two identifiers for the same zone, and both have a key
   * here. Their texts differ, 'Calcuta' and 'Kolkata', so the two entries can be told apart if
   * they appear in one list.
   */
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
    return 'Asia/Magadán';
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
   * Written as it sounds in Spanish, with K for the Q of the key. Someone searching for the
   * spelling of the identifier will not find it in this text.
   */
  override get asiaQostanay(): string {
    return 'Asia/Kostanái';
  }

  override get asiaRangoon(): string {
    return 'Asia/Rangún';
  }

  override get asiaRiyadh(): string {
    return 'Asia/Riad';
  }

  override get asiaSeoul(): string {
    return 'Asia/Seúl';
  }

  override get asiaShanghai(): string {
    return 'Asia/Shanghái';
  }

  override get asiaSingapore(): string {
    return 'Asia/Singapur';
  }

  override get asiaSrednekolymsk(): string {
    return 'Asia/Srednekolimsk';
  }

  override get asiaTaipei(): string {
    return 'Asia/Taipéi';
  }

  override get asiaTashkent(): string {
    return 'Asia/Taskent';
  }

  override get asiaTbilisi(): string {
    return 'Asia/Tiflis';
  }

  override get asiaTehran(): string {
    return 'Asia/Teherán';
  }

  override get asiaTokyo(): string {
    return 'Asia/Tokio';
  }

  override get asiaUlaanbaatar(): string {
    return 'Asia/Ulán Bator';
  }

  override get asiaVladivostok(): string {
    return 'Asia/Vladivostok';
  }

  override get asiaYakutsk(): string {
    return 'Asia/Yakutsk';
  }

  override get asiaYekaterinburg(): string {
    return 'Asia/Ekaterimburgo';
  }

  override get asiaYerevan(): string {
    return 'Asia/Ereván';
  }

  override get atlanticAzores(): string {
    return 'Atlántico/Azores';
  }

  override get atlanticCapeVerde(): string {
    return 'Atlántico/Cabo Verde';
  }

  override get atlanticReykjavik(): string {
    return 'Atlántico/Reikiavik';
  }

  override get australiaAdelaide(): string {
    return 'Australia/Adelaida';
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
    return 'Australia/Sídney';
  }

  /**
   * The initial 'Á' matters for sorting: a plain comparison of character codes puts it after 'Z',
   * so Ámsterdam would land at the end of the European cities. `localeCompare` with Spanish rules
   * places it among the A entries.
   */
  override get europeAmsterdam(): string {
    return 'Europa/Ámsterdam';
  }

  override get europeAthens(): string {
    return 'Europa/Atenas';
  }

  override get europeBelgrade(): string {
    return 'Europa/Belgrado';
  }

  override get europeBerlin(): string {
    return 'Europa/Berlín';
  }

  override get europeBratislava(): string {
    return 'Europa/Bratislava';
  }

  override get europeBrussels(): string {
    return 'Europa/Bruselas';
  }

  override get europeBucharest(): string {
    return 'Europa/Bucarest';
  }

  override get europeBudapest(): string {
    return 'Europa/Budapest';
  }

  override get europeCopenhagen(): string {
    return 'Europa/Copenhague';
  }

  override get europeHelsinki(): string {
    return 'Europa/Helsinki';
  }

  override get europeIstanbul(): string {
    return 'Europa/Estambul';
  }

  override get europeKaliningrad(): string {
    return 'Europa/Kaliningrado';
  }

  override get europeKiev(): string {
    return 'Europa/Kiev';
  }

  override get europeLondon(): string {
    return 'Europa/Londres';
  }

  override get europeMadrid(): string {
    return 'Europa/Madrid';
  }

  override get europeMalta(): string {
    return 'Europa/Malta';
  }

  override get europeMinsk(): string {
    return 'Europa/Minsk';
  }

  override get europeMoscow(): string {
    return 'Europa/Moscú';
  }

  override get europeOslo(): string {
    return 'Europa/Oslo';
  }

  override get europeParis(): string {
    return 'Europa/París';
  }

  override get europePrague(): string {
    return 'Europa/Praga';
  }

  override get europeSamara(): string {
    return 'Europa/Samara';
  }

  override get europeSofia(): string {
    return 'Europa/Sofía';
  }

  override get europeStockholm(): string {
    return 'Europa/Estocolmo';
  }

  override get europeWarsaw(): string {
    return 'Europa/Varsovia';
  }

  /**
   * Here 'Índico' alone stands for the Indian Ocean, just as 'Atlántico' and 'Pacífico' do for
   * theirs. The adjective 'indio' would wrongly suggest the country.
   */
  override get indianMauritius(): string {
    return 'Índico/Mauricio';
  }

  override get pacificApia(): string {
    return 'Pacífico/Apia';
  }

  override get pacificAuckland(): string {
    return 'Pacífico/Auckland';
  }

  override get pacificFiji(): string {
    return 'Pacífico/Fiyi';
  }

  override get pacificGuadalcanal(): string {
    return 'Pacífico/Guadalcanal';
  }

  override get pacificHonolulu(): string {
    return 'Pacífico/Honolulu';
  }

  override get pacificKiritimati(): string {
    return 'Pacífico/Kiritimati';
  }

  override get pacificMidway(): string {
    return 'Pacífico/Midway';
  }

  override get pacificPortMoresby(): string {
    return 'Pacífico/Port Moresby';
  }

  override get pacificTarawa(): string {
    return 'Pacífico/Tarawa';
  }

  override get pacificTongatapu(): string {
    return 'Pacífico/Tongatapu';
  }

  /**
   * In the Etc zones the sign runs opposite to common usage: 'Etc/GMT+12' is twelve hours behind
   * UTC. The key drops the sign, so it can't be worked out from there. This text is left in the
   * form of the identifier and is not to be 'corrected' to a minus.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * The same reversed sign the other way round: 'Etc/GMT-4' is four hours ahead of UTC, so noon
   * UTC is 16:00 there. Side by side with the previous key, the sign is + for 12 and - for 4,
   * although neither key shows it.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  /**
   * First of the currency names. The letters after `currency` are the ISO 4217 code, AED here, and
   * the text is the name in the singular, without code or symbol. A caller showing an amount has
   * to supply the symbol and any plural itself.
   */
  override get currencyAed(): string {
    return 'Dírham de los Emiratos Árabes Unidos';
  }

  override get currencyAfn(): string {
    return 'Afgani afgano';
  }

  /**
   * ALL is the code of the Albanian lek. The key does not mean 'all currencies', so it can't serve
   * as the label of a filter that shows everything.
   */
  override get currencyAll(): string {
    return 'Lek albanés';
  }

  override get currencyAmd(): string {
    return 'Dram armenio';
  }

  override get currencyAoa(): string {
    return 'Kuanza angoleño';
  }

  override get currencyArs(): string {
    return 'Peso argentino';
  }

  /**
   * 'Dólar' is shared by many currencies in this list, so the country or its adjective is part of
   * the text. Shortening an entry to the first word would make it impossible to tell from the
   * others.
   */
  override get currencyAud(): string {
    return 'Dólar australiano';
  }

  override get currencyAzn(): string {
    return 'Manat azerbaiyano';
  }

  override get currencyBam(): string {
    return 'Marco convertible de Bosnia y Herzegovina';
  }

  override get currencyBbd(): string {
    return 'Dólar de Barbados';
  }

  override get currencyBdt(): string {
    return 'Taka bangladesí';
  }

  override get currencyBgn(): string {
    return 'Lev búlgaro';
  }

  override get currencyBhd(): string {
    return 'Dinar bareiní';
  }

  override get currencyBif(): string {
    return 'Franco burundés';
  }

  override get currencyBmd(): string {
    return 'Dólar bermudeño';
  }

  override get currencyBnd(): string {
    return 'Dólar de Brunéi';
  }

  /**
   * A single word without a country, because the name of the currency is itself the adjective for
   * Bolivia. `currencyEur`, 'Euro', likewise needs no addition.
   */
  override get currencyBob(): string {
    return 'Boliviano';
  }

  override get currencyBrl(): string {
    return 'Real brasileño';
  }

  override get currencyBtn(): string {
    return 'Gultrum butanés';
  }

  override get currencyBwp(): string {
    return 'Pula de Botsuana';
  }

  override get currencyByn(): string {
    return 'Rublo bielorruso';
  }

  override get currencyBzd(): string {
    return 'Dólar beliceño';
  }

  override get currencyCad(): string {
    return 'Dólar canadiense';
  }

  override get currencyCdf(): string {
    return 'Franco congoleño';
  }

  override get currencyChf(): string {
    return 'Franco suizo';
  }

  override get currencyClp(): string {
    return 'Peso chileno';
  }

  override get currencyCny(): string {
    return 'Yuan renminbi chino';
  }

  override get currencyCop(): string {
    return 'Peso colombiano';
  }

  override get currencyCrc(): string {
    return 'Colón costarricense';
  }

  /**
   * CUP is the code of the Cuban peso, in spite of looking like an English word. 'Peso' recurs for
   * Argentina, Chile, Colombia and others, so the adjective has to stay.
   */
  override get currencyCup(): string {
    return 'Peso cubano';
  }

  /**
   * 'Corona' covers the Czech, Danish, Icelandic, Norwegian and Swedish currencies, whose names in
   * the original languages are spelt differently. In Spanish the adjective is the one thing
   * separating them, and it is feminine to agree with 'corona'.
   */
  override get currencyCzk(): string {
    return 'Corona checa';
  }

  override get currencyDkk(): string {
    return 'Corona danesa';
  }

  override get currencyDop(): string {
    return 'Peso dominicano';
  }

  override get currencyDzd(): string {
    return 'Dinar argelino';
  }

  override get currencyEgp(): string {
    return 'Libra egipcia';
  }

  override get currencyEtb(): string {
    return 'Birr etíope';
  }

  override get currencyEur(): string {
    return 'Euro';
  }

  /**
   * Named 'esterlina' and not by country. The other pounds in the list, the Egyptian, the Lebanese
   * and the Syrian, take an adjective of nationality after 'Libra'.
   */
  override get currencyGbp(): string {
    return 'Libra esterlina';
  }

  override get currencyGel(): string {
    return 'Lari georgiano';
  }

  override get currencyGhs(): string {
    return 'Cedi ghanés';
  }

  override get currencyGmd(): string {
    return 'Dalasi gambiano';
  }

  override get currencyGtq(): string {
    return 'Quetzal guatemalteco';
  }

  override get currencyGyd(): string {
    return 'Dólar guyanés';
  }

  override get currencyHkd(): string {
    return 'Dólar de Hong Kong';
  }

  override get currencyHtg(): string {
    return 'Gourde haitiano';
  }

  override get currencyHuf(): string {
    return 'Forinto húngaro';
  }

  /**
   * Spanish uses 'rupia' both for the Indonesian rupiah and for the rupee, so this entry and
   * `currencyInr` differ in the adjective alone: 'indonesia' and 'india'. A narrow column that
   * cuts off the end could make them look alike.
   */
  override get currencyIdr(): string {
    return 'Rupia indonesia';
  }

  override get currencyIls(): string {
    return 'Séquel israelí';
  }

  override get currencyInr(): string {
    return 'Rupia india';
  }

  override get currencyIqd(): string {
    return 'Dinar iraquí';
  }

  override get currencyIsk(): string {
    return 'Corona islandesa';
  }

  override get currencyJmd(): string {
    return 'Dólar jamaicano';
  }

  override get currencyJod(): string {
    return 'Dinar jordano';
  }

  override get currencyJpy(): string {
    return 'Yen japonés';
  }

  override get currencyKes(): string {
    return 'Chelín keniano';
  }

  override get currencyKgs(): string {
    return 'Som kirguís';
  }

  override get currencyKhr(): string {
    return 'Riel camboyano';
  }

  override get currencyKrw(): string {
    return 'Won surcoreano';
  }

  override get currencyKwd(): string {
    return 'Dinar kuwaití';
  }

  override get currencyKyd(): string {
    return 'Dólar de las Islas Caimán';
  }

  override get currencyKzt(): string {
    return 'Tenge kazajo';
  }

  override get currencyLak(): string {
    return 'Kip laosiano';
  }

  override get currencyLbp(): string {
    return 'Libra libanesa';
  }

  override get currencyLkr(): string {
    return 'Rupia de Sri Lanka';
  }

  override get currencyLrd(): string {
    return 'Dólar liberiano';
  }

  override get currencyMad(): string {
    return 'Dírham marroquí';
  }

  /**
   * 'Leu' is the name of two currencies here, the Moldovan and the Romanian, under MDL and RON.
   * The codes share no letters that would hint at it, so go by the adjective when checking.
   */
  override get currencyMdl(): string {
    return 'Leu moldavo';
  }

  override get currencyMga(): string {
    return 'Ariary malgache';
  }

  override get currencyMkd(): string {
    return 'Denar macedonio';
  }

  override get currencyMmk(): string {
    return 'Kiat birmano';
  }

  override get currencyMnt(): string {
    return 'Tugrik mongol';
  }

  override get currencyMur(): string {
    return 'Rupia de Mauricio';
  }

  override get currencyMvr(): string {
    return 'Rufiya maldiva';
  }

  /**
   * Shares its name with the Zambian currency under `currencyZmw`. The adjective 'malauí' does not
   * change with gender, while the Zambian one reads 'zambiano'.
   */
  override get currencyMwk(): string {
    return 'Kwacha malauí';
  }

  override get currencyMxn(): string {
    return 'Peso mexicano';
  }

  override get currencyMyr(): string {
    return 'Ringit malayo';
  }

  override get currencyMzn(): string {
    return 'Metical mozambiqueño';
  }

  override get currencyNad(): string {
    return 'Dólar namibio';
  }

  override get currencyNgn(): string {
    return 'Naira nigeriano';
  }

  override get currencyNio(): string {
    return 'Córdoba nicaragüense';
  }

  override get currencyNok(): string {
    return 'Corona noruega';
  }

  override get currencyNpr(): string {
    return 'Rupia nepalí';
  }

  override get currencyNzd(): string {
    return 'Dólar neozelandés';
  }

  /**
   * 'Rial' for Oman and Yemen, 'Riyal' for Qatar and Saudi Arabia: the spellings differ from one
   * currency to another. Making them uniform would merge names that Spanish keeps apart, and a
   * search for one form does not find the other.
   */
  override get currencyOmr(): string {
    return 'Rial omaní';
  }

  override get currencyPen(): string {
    return 'Sol peruano';
  }

  override get currencyPgk(): string {
    return 'Kina de Papúa Nueva Guinea';
  }

  override get currencyPhp(): string {
    return 'Peso filipino';
  }

  override get currencyPkr(): string {
    return 'Rupia pakistaní';
  }

  override get currencyPln(): string {
    return 'Esloti polaco';
  }

  override get currencyPyg(): string {
    return 'Guaraní paraguayo';
  }

  override get currencyQar(): string {
    return 'Riyal catarí';
  }

  override get currencyRon(): string {
    return 'Leu rumano';
  }

  override get currencyRsd(): string {
    return 'Dinar serbio';
  }

  override get currencyRub(): string {
    return 'Rublo ruso';
  }

  override get currencyRwf(): string {
    return 'Franco ruandés';
  }

  override get currencySar(): string {
    return 'Riyal saudí';
  }

  override get currencyScr(): string {
    return 'Rupia de Seychelles';
  }

  override get currencySek(): string {
    return 'Corona sueca';
  }

  override get currencySgd(): string {
    return 'Dólar de Singapur';
  }

  override get currencySos(): string {
    return 'Chelín somalí';
  }

  override get currencySrd(): string {
    return 'Dólar surinamés';
  }

  override get currencySyp(): string {
    return 'Libra siria';
  }

  /**
   * Spelt by Spanish rules, without the h of the international form. 'Esloti', 'Kiat' and 'Grivna'
   * are adapted in the same way, so a search box that should also find the international spelling
   * needs the code or an extra keyword.
   */
  override get currencyThb(): string {
    return 'Bat tailandés';
  }

  override get currencyTnd(): string {
    return 'Dinar tunecino';
  }

  /**
   * TOP is the code of the Tongan paanga and has nothing to do with position or ranking. Reading
   * these keys as words leads astray here as it does with ALL and CUP.
   */
  override get currencyTop(): string {
    return 'Paanga tongano';
  }

  /**
   * TRY is the Turkish lira. In a search for the JavaScript keyword the key can turn up as a false
   * match, and it must keep this form to match the inherited name.
   */
  override get currencyTry(): string {
    return 'Lira turca';
  }

  override get currencyTtd(): string {
    return 'Dólar de Trinidad y Tobago';
  }

  /**
   * Begins with 'Nuevo', so in a list sorted by text it falls under N and not among the other
   * dollars. A reader who looks under 'Dólar' will not meet it there.
   */
  override get currencyTwd(): string {
    return 'Nuevo dólar taiwanés';
  }

  override get currencyTzs(): string {
    return 'Chelín tanzano';
  }

  override get currencyUah(): string {
    return 'Grivna ucraniana';
  }

  override get currencyUgx(): string {
    return 'Chelín ugandés';
  }

  override get currencyUsd(): string {
    return 'Dólar estadounidense';
  }

  override get currencyUyu(): string {
    return 'Peso uruguayo';
  }

  override get currencyVef(): string {
    return 'Bolívar venezolano';
  }

  override get currencyVnd(): string {
    return 'Dong vietnamita';
  }

  override get currencyYer(): string {
    return 'Rial yemení';
  }

  override get currencyZar(): string {
    return 'Rand sudafricano';
  }

  /**
   * The last three letters are the code ZMW, and the name is the same as the Malawian one apart
   * from the adjective. Amounts in the two are not interchangeable, so store the code and use this
   * text for display.
   */
  override get currencyZmw(): string {
    return 'Kwacha zambiano';
  }

  override get currencyZwl(): string {
    return 'Dólar zimbabuense';
  }
}
