// Runs before the app's code has loaded, in the web shop only. A returning visitor's stored
// state record names the main branch, whose picture fills the landing page's hero: asking for
// it now lets it load beside the app's code instead of after the app has started. Reads only;
// start-up restores the record as usual. Any failure just leaves the picture to the page.
(function () {
  if (location.pathname !== '/' && location.pathname !== '/home') return;
  try {
    var opening = indexedDB.open('__mirvan_master');
    // No database yet: leave it uncreated, for the storage library to make.
    opening.onupgradeneeded = function () {
      opening.transaction.abort();
    };
    opening.onsuccess = function () {
      var db = opening.result;
      if (!db.objectStoreNames.contains('_ionickv')) return db.close();
      var reading = db.transaction('_ionickv', 'readonly').objectStore('_ionickv').get('appObject');
      reading.transaction.oncomplete = function () {
        db.close();
      };
      reading.onsuccess = function () {
        var record = reading.result;
        var branch = record && record.settings && record.settings.main_restaurant;
        var id = branch && branch.id;
        if ((typeof id !== 'number' && typeof id !== 'string') || id === '' || typeof record.baseUrl !== 'string') return;
        var link = document.createElement('link');
        link.rel = 'preload';
        link.as = 'image';
        link.fetchPriority = 'high';
        link.href = record.baseUrl + '/images/restaurant-web-home-background-img/' + encodeURIComponent(id);
        document.head.appendChild(link);
      };
    };
  } catch (e) {
    // no IndexedDB here
  }
})();
